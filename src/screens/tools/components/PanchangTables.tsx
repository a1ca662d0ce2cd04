/*
 * Lays out three titled cards from one set of sections. Until `sections` is there the headings and
 * cards still stand, with only the `before` cells filled in.
 */
import { strings } from '@/core/strings';
import type { PanchangSections } from '../panchangSections';
import { Card, Heading, LabelGrid, LabelRows, type Labelled } from './ReportParts';

/** The basic details, panchang elements and Hindu month sections; `before` leads the first grid. */
export function PanchangTables({
  sections,
  before = [],
}: {
  sections?: PanchangSections;
  before?: Labelled[];
}) {
  // The first grid keys its cells by label, so a label in `before` must not occur again in
  // `basic`.
  return (
    <>
      <Heading title={strings.basicdetail} />
      <Card>
        <LabelGrid cells={[...before, ...(sections?.basic ?? [])]} />
      </Card>
      <Heading title={strings.panchangelement} />
      <Card>
        <LabelRows rows={sections?.elements ?? []} />
      </Card>
      <Heading title={strings.hm} />
      <Card>
        <LabelGrid cells={sections?.month ?? []} />
      </Card>
    </>
  );
}
