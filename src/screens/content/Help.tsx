/*
 * Renders the help screens: a fixed support page, a table of contact rows, a list of questions and
 * a single answer. The contact and question screens each send one request when they mount, keep
 * the reply in their own state and hand an unsuccessful result to the same handler. A contact row
 * passes the loaded settings to the dialer, mail or WhatsApp opener. A question passes its whole
 * item as route parameters, so the answer screen needs no request of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative, keyboardScroll } from '@/core/a11y';
import { FetchFaq, FetchSetting, type AppSettings, type FaqItem, type Problem } from '@/core/api';
import { settings } from '@/core/config';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import { moreStrings, type MoreTranslations } from '@/core/strings';
import { colors, raised, weights } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { openDialer, openMail, openWhatsAppChat } from '@/platform/linksOut';
import { Text } from '@/platform/text';
import { EmptyNote } from '@/widgets/EmptyNote';
import { HtmlView } from '@/widgets/HtmlView';

/** The support page: fixed text in English whatever the app's language. */
export function Suppourt() {
  // Phone and email are read synchronously from the app's configuration, not from FetchSetting, so
  // this page has its full text on the first render and cannot fail to load.
  const { phone, email } = settings.support;
  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.screen}
      contentContainerStyle={styles.support}
      testID="screen-Suppourt"
    >
      <Image {...decorative} source={require('@/assets/content/support.png')} style={styles.supportImage} />
      <Text style={styles.heading}>Get in Touch!</Text>
      <Text style={styles.paragraph} testID="support-text">
        {`If you need any assistance, kindly feel free to contact us at the ${phone} (Monday to Saturday between 10 AM to 6 PM) or email us at ${email}.`}
      </Text>
    </ScrollView>
  );
}

/**
 * A type-only export is erased at build time, so it adds nothing to what this module exports at
 * run time.
 */
export type { AppSettings, FaqItem };

// A refusal shows the back-end's message; a failed call is only logged, and the screen stays as it was.
function refused(problem: Problem) {
  // Only the kind 'REFUSED' reaches the user. A problem of kind 'SERVER', for example, leaves just
  // "help failed: SERVER" in the log.
  if (problem.kind === 'REFUSED') alert(shown(problem.message));
  else log.warn(`help failed: ${problem.kind}`);
}

/**
 * One contact row as data. Title and subtitle are keys into moreStrings instead of text, so a
 * misspelt key fails the type check.
 */
interface ContactRow {
  /**
   * Serves as the React key and as the end of the testID ("contact-call"), so it has to stay
   * unique within the table.
   */
  key: 'call' | 'mail' | 'whatsapp';
  /**
   * React Native's require of an image gives a numeric asset id, hence a number and not a path.
   */
  icon: number;
  title: keyof MoreTranslations;
  subtitle: keyof MoreTranslations;
  /**
   * Receives the settings at the moment of the press, because the table is built before any have
   * been loaded. It must return a promise, since the press handler attaches a catch to it.
   */
  open(values: AppSettings): Promise<void>;
}

// Each value goes after its prefix as the settings hold it; one that is not a plain number or a
// single mailbox opens nothing.
const ROWS: ContactRow[] = [
  {
    key: 'call',
    icon: require('@/assets/content/call.png'),
    title: 'callus1',
    subtitle: 'callus',
    open: (values) => openDialer(shown(values.helpline_number)),
  },
  {
    key: 'mail',
    icon: require('@/assets/content/message.png'),
    title: 'emailus',
    subtitle: 'getsolution',
    open: (values) => openMail(shown(values.support_email)),
  },
  {
    key: 'whatsapp',
    icon: require('@/assets/content/whatsup.png'),
    title: 'whatsappchat',
    subtitle: 'startaconverstion',
    open: (values) => openWhatsAppChat(shown(values.whats_number)),
  },
];

/** Phone, e-mail and WhatsApp rows from the back-end's settings. */
export function ContactGuide() {
  // Starts as an empty object so that the rows can be drawn and pressed before the reply. Until
  // then, and after a refusal or failure, each field a row reads is undefined and goes through
  // shown.
  const [values, setValues] = useState<AppSettings>({});

  // The empty dependency list ties the request to mounting: one per opening of the screen, with no
  // retry after a failure.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so a reply landing after the
    // screen is gone neither sets state nor raises an alert over another screen.
    let live = true;
    void FetchSetting().then((result) => {
      if (!live) return;
      if (result.ok) setValues(result.data);
      else refused(result.problem);
    });
    return () => {
      live = false;
    };
  }, []);

  // A rejected opener ends here as a log entry; without the catch it would become an unhandled
  // rejection. The settings come from the latest render, so a press after the reply uses the
  // loaded values.
  const press = (row: ContactRow) => row.open(values).catch((error: unknown) => log.warn('error', error));

  // The footer address comes from the configuration while the mail row uses support_email from the
  // reply, so the two can differ.
  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.screen}
      contentContainerStyle={styles.contact}
      testID="screen-ContactGuide"
    >
      {ROWS.map((row) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          accessibilityLabel={moreStrings[row.title]}
          style={styles.card}
          onPress={() => press(row)}
          testID={`contact-${row.key}`}
        >
          <Image {...decorative} source={row.icon} style={styles.icon} />
          <View style={styles.lines}>
            <Text style={styles.title}>{moreStrings[row.title]}</Text>
            <Text style={styles.subtitle}>{moreStrings[row.subtitle]}</Text>
          </View>
        </Pressable>
      ))}
      <Text style={styles.footer}>{moreStrings.formore}</Text>
      <Text style={styles.footerMail}>{settings.support.email}</Text>
    </ScrollView>
  );
}

/** The questions, loaded once per opening: coming back from an answer finds the list as it was. */
export function FaqQ({ navigation }: StackScreenProps<RootStackParamList, 'FaqQ'>) {
  const [items, setItems] = useState<FaqItem[]>([]);
  // Tells "no reply yet" from "replied with nothing". Only a successful reply sets it, so a
  // refused or failed request shows neither questions nor the empty note.
  const [answered, setAnswered] = useState(false);

  // The stack keeps this screen mounted beneath an opened answer, so going back does not run the
  // effect again.
  useEffect(() => {
    let live = true;
    void FetchFaq().then((result) => {
      if (!live) return;
      if (result.ok) {
        // The items are set before the flag: even if the two updates rendered separately, the
        // empty note could not flash up ahead of a filled list.
        setItems(result.data);
        setAnswered(true);
      } else refused(result.problem);
    });
    return () => {
      live = false;
    };
  }, []);

  // The position can serve as key because the list is only ever replaced whole, never reordered or
  // edited in place.
  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.screen}
      contentContainerStyle={styles.faq}
      testID="screen-FaqQ"
    >
      {items.map((item, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          style={styles.question}
          onPress={() => navigation.navigate('Faq', item)}
          testID={`faq-${index}`}
        >
          <Text style={styles.questionText}>{shown(item.question)}</Text>
        </Pressable>
      ))}
      {answered && items.length === 0 && (
        <EmptyNote english="No questions yet" hindi="अभी कोई प्रश्न नहीं" testID="faq-empty" />
      )}
    </ScrollView>
  );
}

/** One answer, as HTML; the question is not repeated. */
export function Faq({ route }: StackScreenProps<RootStackParamList, 'Faq'>) {
  // A route opened without parameters falls back to an empty object, so reading the answer gives
  // undefined instead of throwing.
  const item = (route.params ?? {}) as FaqItem;
  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.screen}
      contentContainerStyle={styles.faq}
      testID="screen-Faq"
    >
      <HtmlView data={shown(item.answer)} testID="faq-answer" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  support: { alignItems: 'center', padding: 20 },
  supportImage: { width: 220, height: 180, resizeMode: 'contain' },
  heading: { marginTop: 16, color: colors.title, fontFamily: weights.heavy, fontSize: 20 },
  paragraph: {
    marginTop: 10,
    textAlign: 'center',
    lineHeight: 22,
    color: colors.text,
    fontFamily: weights.medium,
    fontSize: 14,
  },
  contact: { padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...raised,
  },
  icon: { width: 44, height: 44, marginRight: 14 },
  lines: { flex: 1 },
  title: { color: colors.title, fontFamily: weights.heavy, fontSize: 16 },
  subtitle: { marginTop: 2, color: colors.grey, fontFamily: weights.medium, fontSize: 12 },
  footer: {
    marginTop: 20,
    textAlign: 'center',
    color: colors.text,
    fontFamily: weights.medium,
    fontSize: 13,
  },
  footerMail: {
    marginTop: 4,
    textAlign: 'center',
    color: colors.accent,
    fontFamily: weights.heavy,
    fontSize: 14,
  },
  faq: { padding: 15 },
  question: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  questionText: {
    color: colors.text,
    textDecorationLine: 'underline',
    fontFamily: weights.medium,
    fontSize: 15,
  },
});
