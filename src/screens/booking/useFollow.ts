import { useEffect, useRef, useState } from 'react';
import { ToggleFollow } from '@/core/api';
import { log } from '@/core/log';
import { flagText, shown } from '@/core/read';
import { alert } from '@/platform/alerts';
import { shareMessage } from '@/platform/share';
import { shareText } from './format';
import type { AstrologerProfile } from './records';

/**
 * The follow toggle and share of a puja astrologer page. The label starts from the profile's
 * `is_favourite` where the back-end sends it, so a first press never unfollows someone the
 * user follows while saying "Following Successfully".
 */
export function useFollowAndShare(profile: AstrologerProfile | undefined) {
  const [following, setFollowingState] = useState(false);
  const current = useRef(false);
  const setFollowing = (on: boolean) => {
    current.current = on;
    setFollowingState(on);
  };
  const known = profile?.is_favourite;

  useEffect(() => {
    if (known === undefined || known === null) return;
    current.current = flagText(known) === '1';
    setFollowingState(current.current);
  }, [known]);

  const follow = async () => {
    if (!profile) return;
    try {
      const reply = await ToggleFollow({ astrologer_id: profile.id });
      if (reply.status !== true) return;
      const was = current.current;
      setFollowing(!was);
      alert(was ? 'Unfollow Successfully' : 'Following Successfully');
    } catch (error) {
      log.warn('follow failed', error);
    }
  };

  const share = () => {
    shareMessage({ message: shareText(profile?.name) }).catch((error) =>
      alert(shown((error as Error | null)?.message)),
    );
  };

  return { following, follow, share };
}
