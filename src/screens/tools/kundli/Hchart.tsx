/*
 * Fills one tab from two requests sent on mount: the "planets" reply feeds the striped table and
 * the "advanced_panchang" reply feeds the panchang tables. Each reply has its own state, so either
 * can arrive first and be shown without the other. Both go through the same `run`.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { listAt, objectAt, type BirthDataRequest } from '../computation';
import { PanchangTables } from '../components/PanchangTables';
import { Card, Heading, Loader1, StripedTable } from '../components/ReportParts';
import { panchangSections, type PanchangSections } from '../panchangSections';
import { useComputation } from '../useComputation';

/** Astro details: place and rising times, panchang elements, Hindu month and the planets. */
export function Hchart({ data }: { data: BirthDataRequest }) {
  const { loading, run } = useComputation(data);
  const [planets, setPlanets] = useState<Record<string, unknown>[]>([]);
  const [sections, setSections] = useState<PanchangSections>();

  useEffect(() => {
    // An entry that is not a record comes out of listAt as an empty one, so the row builder reads
    // fields without checking.
    run({ condition: 'planets', onReply: (result) => setPlanets(listAt(result)) });
    run({
      condition: 'advanced_panchang',
      // panchangSections throws on a malformed element before setSections is reached, so a
      // half-built result is not stored.
      onReply: (result) => setSections(panchangSections(objectAt(result))),
    });
  }, [run]);

  // The coordinates are the request's own, shown once the reply has built the section.
  const place = sections
    ? [
        { label: 'Latitude', value: shown(data.latitude) },
        { label: 'Longitude', value: shown(data.longitude) },
      ]
    : [];
  // Only the boolean true reads as "Yes" in the retro column.
  return (
    <View testID="tab-Hchart">
      <PanchangTables sections={sections} before={place} />
      <Heading title={strings.horoscopechart} />
      <Card>
        <StripedTable
          testID="planets"
          titles={[strings.platnet, strings.retro, strings.sign]}
          rows={planets.map((planet) => [
            shown(planet.name),
            planet.isRetro === true ? 'Yes' : 'No',
            shown(planet.sign),
          ])}
        />
      </Card>
      {loading && <Loader1 />}
    </View>
  );
}
