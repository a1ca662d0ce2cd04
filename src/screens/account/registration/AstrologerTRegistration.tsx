/*
 * Completes the draft with the last answers and sends the whole application in one request. The
 * puja catalogue is asked for after the first render and fills the chip list. CONTINUE checks the
 * texts, merges them with the route's draft, builds the form and posts it with the user id and
 * token from the store. Only a successful reply leads on to the thank-you page, which receives the
 * astrologer record from that reply.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootStackParamList } from '@/app/navigation/params';
import { FetchPuja, RegisterAstrologer } from '@/core/api';
import type { AppState } from '@/core/store';
import { useAsk } from '@/core/useAsk';
import { alert } from '@/platform/alerts';
import { appendPhoto } from '@/platform/photo';
import { ChipMultiSelect, useChipMultiSelect } from '@/widgets/ChipMultiSelect';
import { earningsInOrder, registrationParts, type PujaChoice, type RegistrationDraft } from './draft';
import { Label, StepPage, useAnswers, YesNo } from './fields';

type TextField = 'minimum' | 'maximum' | 'foreign' | 'fulltime';

/**
 * Empty answers are reported first and the comparison comes last, so earningsInOrder sees two
 * filled texts here.
 */
function firstProblem(texts: Record<TextField, string>): string | undefined {
  if (texts.minimum === '') return 'Please enter Minimum Expectation';
  if (texts.maximum === '') return 'Please enter maximum Expectation';
  if (texts.foreign === '') return 'Please enter no of foreign countres you live';
  // Compares the numbers the texts begin with: "1000" against "500" is refused, equal amounts
  // pass, and a text without a leading number passes too.
  if (!earningsInOrder(texts.minimum, texts.maximum))
    return 'Minimum expectation can not be greater than maximum';
  return undefined;
}

/** The application as one multipart form: the photo first, then its 22 text parts. */
export function astrologerRegistrationForm(draft: RegistrationDraft, userId: unknown): FormData {
  const form = new FormData();
  appendPhoto(form, 'image', { uri: draft.image });
  // Parts are appended one by one, so the order of the array in registrationParts is the order in
  // the form.
  for (const [name, value] of registrationParts(draft, userId)) form.append(name, value);
  return form;
}

/** Step 3: earnings, time abroad and online pujas; its CONTINUE sends the application. */
export function AstrologerTRegistration({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'AstrologerTRegistration'>) {
  const draft = route.params;
  const user = useSelector((state: AppState) => state.user);
  const token = useSelector((state: AppState) => state.token);
  const { texts, answer } = useAnswers<TextField>({ minimum: '', maximum: '', foreign: '', fulltime: '' });
  const [otherplatform, setOtherplatform] = useState(0);
  // Holds the radio's index, where 0 is Yes; it is turned round when the draft is completed.
  const [pujaAnswer, setPujaAnswer] = useState(0);
  const pujas = useChipMultiSelect<PujaChoice>();
  const { setEntries: setPujas } = pujas;
  // Without the catalogue the expertise list stays empty: nothing to tell.
  const { run: askPujas } = useAsk('fetch_pujas', FetchPuja, { tell: false });
  const post = useAsk('user_astrologer_regestrion', RegisterAstrologer, { once: true });

  useEffect(() => {
    // The result may be undefined or a failure; in both cases the chip list is left as it was.
    void askPujas().then((listed) => {
      // Each entry is rebuilt from its name alone, because registrationParts sends pujas by name
      // and not by id.
      if (listed?.ok) setPujas(listed.data.map((puja) => ({ is_selected: '', name: puja.name })));
    });
  }, [askPujas, setPujas]);

  const onPressLogin = async () => {
    const problem = firstProblem(texts);
    if (problem) {
      alert(problem);
      return;
    }
    // takepuja reverses the radio: Yes is index 0 and goes out as 1, No is index 1 and goes out as
    // 0. otherplatform keeps the plain index, so there Yes goes out as 0. Swapping the labels in
    // YesNo would change the meaning of both.
    const complete: RegistrationDraft = {
      ...draft,
      ...texts,
      otherplatform,
      takepuja: pujaAnswer === 0 ? 1 : 0,
      puja: pujas.chosen,
    };
    // The form is built anew from the current answers on each press.
    const sent = await post.run(astrologerRegistrationForm(complete, user.id), token);
    // Without a successful reply the page stays open with its answers still in state.
    if (sent?.ok) navigation.push('Thankyou2', sent.data.astrologer);
  };

  return (
    <StepPage
      onContinue={() => void onPressLogin()}
      testID="screen-AstrologerTRegistration"
      continueTestID="registration-submit"
    >
      <YesNo
        label="Are you working on any other online Platform?"
        selected={otherplatform}
        onSelect={setOtherplatform}
        testID="registration-otherplatform"
      />
      {answer('minimum', 'Minimum Earning Expectation from Sunvetra per month (In Rs/USD)?', {
        required: true,
      })}
      {answer('maximum', 'Maximum Earning Expectation from Sunvetra per month (In Rs/USD)?', {
        required: true,
      })}
      {answer('foreign', 'No of Foreign Countries you have live/ travelled to?', {
        required: true,
        keyboardType: 'number-pad',
      })}
      {answer('fulltime', 'Are you currently working a fulltime job?')}
      <YesNo
        label="Do you provide online puja also ?"
        selected={pujaAnswer}
        onSelect={setPujaAnswer}
        testID="registration-takepuja"
      />
      <Label>Expertise in Online Puja</Label>
      <ChipMultiSelect placeholder="Select Expertise" state={pujas} testID="registration-puja" />
    </StepPage>
  );
}
