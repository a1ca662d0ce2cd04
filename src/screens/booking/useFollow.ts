import { useEffect, useRef, useState } from 'react';
import { ToggleFollow } from '@/core/api';
import { flagText, shown } from '@/core/read';
import { useAsk } from '@/core/useAsk';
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

  // A refusal changes nothing and says nothing; a second press while one is out is dropped,
  // so a double tap cannot flip the follow twice.
  const toggle = useAsk('follow', ToggleFollow, { once: true, tell: false });

  const follow = async () => {
    if (!profile) return;
    const flipped = await toggle.run({ astrologer_id: profile.id });
    if (!flipped?.ok) return;
    const was = current.current;
    setFollowing(!was);
    alert(was ? 'Unfollow Successfully' : 'Following Successfully');
  };

  const share = () => {
    shareMessage({ message: shareText(profile?.name) }).catch((error) =>
      alert(shown((error as Error | null)?.message)),
    );
  };

  return { following, follow, share };
}
