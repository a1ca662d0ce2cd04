/*
 * Asks for the gemstone suggestion once the tab is made and draws a framed card for each stone.
 * Two tables drive it: one names the stones in the reply, the other the fields read from every
 * stone. The reply is turned into labelled rows before it is stored, so drawing only pairs titles
 * with rows by position.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { shown } from '@/core/read';
import { strings, type Translations } from '@/core/strings';
import { Loader } from '@/widgets/Loader';
import { objectAt, type BirthDataRequest } from '../computation';
import { Card, Heading, LabelRows, type Labelled } from '../components/ReportParts';
import { useComputation } from '../useComputation';

/**
 * A title's position here picks its rows from `stones`, so reordering the entries moves title and
 * rows together.
 */
const STONES: readonly (readonly [keyof Translations, string])[] = [
  ['yourlifestone', 'LIFE'],
  ['yourbeneficstone', 'BENEFIC'],
  ['yourluckystone', 'LUCKY'],
];

const FIELDS: readonly (readonly [keyof Translations, string])[] = [
  ['name', 'name'],
  ['subsitute', 'semi_gem'],
  ['finger', 'wear_finger'],
  ['weight', 'weight_caret'],
  ['day', 'wear_day'],
  ['diety', 'gem_deity'],
  ['metal', 'wear_metal'],
];

/** The life, benefic and lucky stones. */
export function Gemstone({ data }: { data: BirthDataRequest }) {
  const { loading, run } = useComputation(data);
  // One empty list per entry of `STONES`: the cards are drawn before the reply arrives, and
  // `LabelRows` needs a list to map over. A fourth stone would need a fourth list here.
  const [stones, setStones] = useState<Labelled[][]>([[], [], []]);

  useEffect(() => {
    run({
      condition: 'basic_gem_suggestion',
      onReply: (answer) => {
        const result = objectAt(answer);
        // All three or none: a missing stone makes the whole reply unusable.
        const objects = STONES.map(([, key]) => objectAt(result, key));
        // Each stone becomes seven rows in the order of `FIELDS`; its `semi_gem`, for instance,
        // becomes the second row, labelled with `strings.subsitute`.
        setStones(
          objects.map((stone) =>
            FIELDS.map(([label, field]) => ({ label: strings[label], value: shown(stone[field]) })),
          ),
        );
      },
    });
  }, [run]);

  return (
    <View testID="tab-Gemstone">
      {STONES.map(([title], index) => (
        <View key={title}>
          <Heading title={strings[title]} colour="#FA7504" />
          <Card framed>
            <LabelRows rows={stones[index]} />
          </Card>
        </View>
      ))}
      {loading && <Loader />}
    </View>
  );
}
