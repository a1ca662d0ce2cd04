import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GetMember } from '@/core/api';
import { tellProblem } from '@/core/tell';
import { deviceEvents } from '@/core/events';
import { shown } from '@/core/read';
import { alert } from '@/platform/alerts';
import type { Member } from '@/core/person';
import { emptyConsultee, fillFrom, type ConsulteeEntry } from './consulteeForm';

const NO_MEMBERS = 'Your saved persons could not be loaded.';

/**
 * The form's person and the saved persons. The first successful load fills the form from the
 * first person, unless the user has already changed something; later loads (each time the
 * form is back on top) only refresh the badges, so a place just picked is kept.
 */
export function useConsultee() {
  const [fields, setFields] = useState<ConsulteeEntry>(emptyConsultee);
  const [members, setMembers] = useState<Member[]>([]);
  const filled = useRef(false);
  const edited = useRef(false);

  const edit = useCallback((change: Partial<ConsulteeEntry>) => {
    edited.current = true;
    setFields((now) => ({ ...now, ...change }));
  }, []);

  const choose = useCallback((member: Member) => {
    edited.current = true;
    setFields((now) => fillFrom(now, member));
  }, []);

  const getMember = useCallback(async () => {
    const listed = await GetMember();
    if (!listed.ok) {
      tellProblem(listed.problem, { refused: NO_MEMBERS }, (text) => alert(text));
      return;
    }
    const list = listed.data;
    setMembers(list);
    if (list.length > 0 && !filled.current && !edited.current) {
      filled.current = true;
      setFields((now) => fillFrom(now, list[0]));
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getMember();
    }, [getMember]),
  );

  // The place search answers with a device event; it may come while another screen covers the form.
  useEffect(() => {
    const listener = deviceEvents.addListener('event.testEvent', ({ item }) =>
      edit({ place: shown(item?.display_name) }),
    );
    return () => listener.remove();
  }, [edit]);

  return { fields, members, edit, choose };
}
