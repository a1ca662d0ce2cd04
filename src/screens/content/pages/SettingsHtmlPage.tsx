/*
 * Builds four page components from one factory; they differ in the settings field they read and in
 * their route name. Each mount sends its own request and keeps the text in local state, so the
 * pages share no data.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FetchSetting, type AppSettings } from '@/core/api';
import { log } from '@/core/log';
import { colors } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { replyMessage } from '@/screens/account/replyMessage';
import { HtmlView } from '@/widgets/HtmlView';

export type { AppSettings };

/**
 * Limits the factory to these fields, so a mistyped name fails to compile.
 */
type HtmlField = 'terms_condition' | 'privacy' | 'about_us' | 'how_can_signup';

/** A page of one settings text: fetched afresh on each opening, empty until it arrives. */
function settingsHtmlPage(field: HtmlField, route: string) {
  function Page() {
    const [html, setHtml] = useState('');
    useEffect(() => {
      let open = true;
      void FetchSetting().then((result) => {
        if (!open) return;
        // A missing field becomes an empty page. A refusal is told to the user, while other
        // failures only reach the log.
        if (result.ok) setHtml(String(result.data[field] ?? ''));
        else if (result.problem.kind === 'REFUSED') alert(replyMessage(result.problem));
        else log.warn(`fetch_settings failed: ${result.problem.kind}`);
      });
      // An answer after closing must not raise an alert over another screen.
      return () => {
        open = false;
      };
    }, []);
    return (
      <View style={styles.screen} testID={`screen-${route}`}>
        <HtmlView data={html} />
      </View>
    );
  }
  // Both inner functions are called Page, so the route name tells them apart in React's tools.
  Page.displayName = route;
  return Page;
}

export const Term = settingsHtmlPage('terms_condition', 'Term');
export const Privacy = settingsHtmlPage('privacy', 'Privacy');
export const About = settingsHtmlPage('about_us', 'About');
export const How = settingsHtmlPage('how_can_signup', 'How');

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10, backgroundColor: colors.white },
});
