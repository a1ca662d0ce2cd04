import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { SearchAstrologer, SearchAstrologerBooking, type Result, type SearchBody } from '@/core/api';
import type { Astrologer } from '@/core/astrologers';
import { strings } from '@/core/strings';
import { colors, globalStyle, styles as shared } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { HintedInput } from '@/widgets/HintedInput';
import { EmptyNote } from '@/widgets/EmptyNote';
import { AstologerSearchView } from '@/screens/directory/components/AstologerSearchView';
import { AstologerViewBooking } from '@/screens/directory/components/AstologerViewBooking';

interface SearchScreenProps {
  /** The route name, for the screen's test id. */
  screen: string;
  send: (body: SearchBody) => Promise<Result<Astrologer[]>>;
  renderCard: (row: Astrologer) => ReactElement;
}

function SearchScreen({ screen, send, renderCard }: SearchScreenProps) {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Astrologer[]>([]);
  // The text whose reply the grid shows; until one is in, an empty grid is not a result.
  const [answered, setAnswered] = useState('');
  // Only the reply to the latest text may set the grid, so a late reply to an older text
  // (or to one since cleared) is dropped.
  // A search that fails is logged and leaves the grid as it was; a refusal empties it.
  const search = useAsk('search', send, { tell: false });

  const onChangeText = (text: string) => {
    if (text === '') {
      search.cancel();
      setQuery('');
      setResults([]);
      setAnswered('');
      return;
    }
    void search.run({ search: text, mode: '' }).then((found) => {
      if (found === undefined) return;
      if (found.ok) {
        setResults(found.data);
        setAnswered(text);
      } else if (found.problem.kind === 'REFUSED') {
        // A refusal is no answer to the text: the grid empties without a word.
        setResults([]);
        setAnswered('');
      }
    });
    setQuery(text);
  };

  return (
    <View style={globalStyle.container_2} testID={`screen-${screen}`}>
      <View style={[shared.mobile1, page.field]}>
        <HintedInput
          hint={strings.search}
          hintColor={colors.text}
          style={shared.input23}
          value={query}
          onChangeText={onChangeText}
          testID="search-field"
        />
      </View>
      <FlatList
        {...keyboardScroll}
        data={results}
        numColumns={2}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => renderCard(item)}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          answered !== '' ? (
            <EmptyNote english="No astrologer found" hindi="कोई ज्योतिषी नहीं मिला" testID="search-empty" />
          ) : null
        }
      />
    </View>
  );
}

/** Search by name over the whole directory, shown as compact cards. */
export function Search({ route }: StackScreenProps<RootStackParamList, 'Search'>) {
  const params = route.params;
  const renderCard = useCallback(
    (row: Astrologer) => <AstologerSearchView data={row} type={params} />,
    [params],
  );
  return <SearchScreen screen="Search" send={(body) => SearchAstrologer(body)} renderCard={renderCard} />;
}

/** Search by name over the astrologers who take booked appointments. */
export function Search1() {
  return (
    <SearchScreen
      screen="Search1"
      send={(body) => SearchAstrologerBooking(body)}
      renderCard={(row) => <AstologerViewBooking data={row} />}
    />
  );
}

const page = StyleSheet.create({ field: { marginVertical: 10 } });
