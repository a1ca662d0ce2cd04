/*
 * Two search screens share one layout and differ in the service they ask and the shape of its
 * matches. Typed text goes to the screen's search, which runs the request through useAsk and
 * stores the rows of a successful reply. Pressing a row turns it into a PlaceItem, sends that out
 * as an event and closes the picker. A failed search leaves the rows alone and shows up through
 * the problem that useAsk holds.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { FilterLocation, GeocodeSearch, type GeocodedPlace, type LocationMatch } from '@/core/api';
import { deviceEvents, type PlaceItem } from '@/core/events';
import { strings } from '@/core/strings';
import { colors, fonts } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { Text, TextInput } from '@/platform/text';
import { EmptyNote } from '@/widgets/EmptyNote';

// The place pickers: the user types part of a name, picks a match, and the place goes
// back to the form underneath on "event.testEvent".

// A failed search is shown in the picker's own line, not in an alert.
const QUIET = { tell: false } as const;

/**
 * T stays open because the two services return different records; label and onPick are the only
 * ways the layout has of looking into a row.
 */
function PickerLayout<T>(props: {
  testID: string;
  rows: T[];
  label(row: T): string;
  /**
   * Gets the raw text at every change, an emptied field included; the screen decides whether it is
   * worth a request.
   */
  onChangeText(text: string): void;
  onPick(row: T): void;
  /** The last search failed: the list stays as it was, and the user is told why. */
  failed: boolean;
  /** A search has been answered since the field was opened, so an empty list is its result. */
  answered: boolean;
}) {
  // Rows are keyed by position, so nothing in T has to be unique. With taps set to "handled", the
  // first press on a row picks it while the keyboard is up, instead of just closing the keyboard.
  // The empty note needs both an answer and no failure: an empty list alone may mean that nothing
  // has been searched yet.
  return (
    <View style={styles.screen} testID={props.testID}>
      <TextInput
        accessibilityLabel="Search"
        style={styles.search}
        placeholder="Search"
        placeholderTextColor={colors.secondary}
        onChangeText={props.onChangeText}
        autoFocus
        testID="place-search"
      />
      {props.failed && (
        <Text style={styles.failed} testID="place-search-failed">
          {strings.serverUnreachable}
        </Text>
      )}
      <FlatList
        {...keyboardScroll}
        data={props.rows}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          props.answered && !props.failed ? (
            <EmptyNote english="No place found" hindi="कोई स्थान नहीं मिला" testID="place-search-empty" />
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => props.onPick(item)} accessibilityRole="button">
            <Text style={styles.rowText}>{props.label(item)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The event goes out before the picker closes. Nothing here keeps the place for later, so the form
 * must already be listening.
 */
function handBack(item: PlaceItem, goBack: () => void) {
  deviceEvents.emit('event.testEvent', { item });
  goBack();
}

export function SelectPlace({ navigation, route }: StackScreenProps<RootStackParamList, 'SelectPlace'>) {
  const [rows, setRows] = useState<LocationMatch[]>([]);
  // Set by the first successful reply and not cleared again while the picker is open, so a later
  // failure has to hide the empty note through failed.
  const [answered, setAnswered] = useState(false);
  const places = useAsk('filter_location', FilterLocation, QUIET);

  const searchFilterFunction = (text: string) => {
    // One character or none sends no request and changes no state: going from "Pun" back to "P"
    // leaves the matches of "Pun" on screen.
    if (text.length < 2) return;
    void places.run({ search: text }).then((found) => {
      // No result and a failed one both stop here, which keeps the earlier rows. A successful
      // reply without matches goes on and clears them.
      if (!found?.ok) return;
      setRows(found.data);
      setAnswered(true);
    });
  };

  // Builds the form's record from separate fields: Pune, Maharashtra and India become
  // "Pune,Maharashtra,India". Target "0" gives type false; "1", or a route opened without params,
  // gives true.
  const selectedProduct = (row: LocationMatch) =>
    handBack(
      {
        display_name: `${row.name},${row.state},${row.countryName}`,
        lat: row.latitude,
        lon: row.longitude,
        type: route.params?.target !== '0',
      },
      navigation.goBack,
    );

  return (
    <PickerLayout
      testID="screen-SelectPlace"
      rows={rows}
      label={(row) => `${row.name}, ${row.state},${row.countryName}`}
      onChangeText={searchFilterFunction}
      onPick={selectedProduct}
      failed={places.problem !== undefined}
      answered={answered}
    />
  );
}

export function SelectPlace1({ navigation, route }: StackScreenProps<RootStackParamList, 'SelectPlace1'>) {
  const [rows, setRows] = useState<GeocodedPlace[]>([]);
  const [answered, setAnswered] = useState(false);
  const places = useAsk('geocoding search', GeocodeSearch, QUIET);

  // Every change is sent, the empty text too, so clearing the field replaces the rows once that
  // search succeeds.
  const search = (text: string) => {
    void places.run(text).then((found) => {
      if (!found?.ok) return;
      setRows(found.data);
      setAnswered(true);
    });
  };

  // The order inside the object matters: type comes after the spread so that the target flag
  // replaces the service's own type, such as "city".
  const selectedProduct = (row: GeocodedPlace) =>
    handBack({ ...row, type: route.params?.target !== '0' }, navigation.goBack);

  return (
    <PickerLayout
      testID="screen-SelectPlace1"
      rows={rows}
      label={(row) => row.display_name}
      onChangeText={search}
      onPick={selectedProduct}
      failed={places.problem !== undefined}
      answered={answered}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: {
    height: 45,
    margin: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 6,
    color: colors.black,
  },
  failed: {
    marginHorizontal: 12,
    marginBottom: 6,
    fontFamily: fonts.dmSansBold,
    fontSize: 14,
    color: colors.failure,
  },
  row: { width: '100%', backgroundColor: colors.white, paddingHorizontal: 14, paddingVertical: 12 },
  rowText: { fontFamily: fonts.dmSansBold, fontSize: 15, color: colors.black },
});
