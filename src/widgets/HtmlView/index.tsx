import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import { decorative, keyboardScroll } from '@/core/a11y';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { openOutside } from './links';
import { parseHtml, type Block, type Run } from './parseHtml';
import type { HtmlViewProps } from './types';

export type * from './types';

// Server texts are drawn as native text: no web view, so nothing in them can run script.
const HEADING_SIZES = [0, 24, 21, 19, 17, 16, 15];

function runStyle(run: Run): TextStyle {
  return {
    fontWeight: run.bold ? 'bold' : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine: run.underline || run.href ? 'underline' : undefined,
    color: run.href ? colors.text : undefined,
  };
}

function BlockView({ block, width }: { block: Block; width: number }) {
  if (block.kind === 'rule') return <View style={styles.rule} />;
  if (block.kind === 'image') {
    const aspect = block.aspect ?? 16 / 9;
    return (
      <Image
        {...decorative}
        source={{ uri: block.src }}
        style={{ width, height: width / aspect }}
        resizeMode="contain"
      />
    );
  }
  const size = block.heading ? HEADING_SIZES[block.heading] : undefined;
  return (
    <View style={[styles.row, { marginLeft: block.indent * 16 }]}>
      {block.bullet && <Text style={styles.text}>{block.bullet} </Text>}
      <Text style={[styles.text, styles.flex, size ? { fontSize: size, fontWeight: 'bold' } : null]}>
        {block.runs.map((run, index) => (
          <Text
            key={index}
            style={runStyle(run)}
            onPress={run.href ? () => openOutside(run.href!) : undefined}
            accessibilityRole={run.href ? 'link' : undefined}
          >
            {run.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/** One HTML text of the back-end in a scroll view 20 points narrower than the window. */
export function HtmlView({ data, testID = 'html-view' }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const blocks = useMemo(() => parseHtml(data ?? ''), [data]);
  const inner = width - 20;
  return (
    <ScrollView {...keyboardScroll} style={[styles.scroll, { width: inner }]} testID={testID}>
      {blocks.map((block, index) => (
        <BlockView key={index} block={block} width={inner} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'center' },
  row: { flexDirection: 'row', marginBottom: 10 },
  flex: { flex: 1 },
  text: { color: colors.title, fontSize: 14, lineHeight: 21 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.secondary, marginVertical: 10 },
});
