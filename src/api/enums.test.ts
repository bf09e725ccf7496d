/*
 * Checks the enumerations the app declares by hand against a naming rule and against the mock
 * service's schema. Every enum exported from enums.ts is turned into pairs of member name and wire
 * text, so a new one is covered without touching this test.
 */
import fs from 'fs';
import path from 'path';
import { Kind, parse } from 'graphql';

import * as enums from './enums';

type Members = [member: string, wire: string][];

const enumerations: [name: string, members: Members][] = Object.entries(enums).map(
  ([name, enumeration]) => [name, Object.entries(enumeration as Record<string, string>)],
);

/** Words are split at underscores and at lower-to-upper case changes; digits stay with their word. */
const pascalCase = (wire: string): string =>
  wire
    .split(/_|(?<=[a-z])(?=[A-Z])/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');

const UPPER_SNAKE = /^[A-Z0-9]+(_[A-Z0-9]+)*$/;

describe('schema enumerations', () => {
  it.each(enumerations)(
    '%s names its members after their wire texts, in byte order',
    (_name, members) => {
      expect(members.length).toBeGreaterThan(0);
      for (const [member, wire] of members) {
        // Compares pairs instead of bare names so that a failure shows which member is wrong. For
        // example, EVENT_V2_NOTICE gives EventV2Notice and isAllDay gives IsAllDay.
        expect([member, pascalCase(wire)]).toEqual([member, member]);
      }
      // Wire texts are ASCII (checked below), so code-unit order is byte order.
      const wires = members.map(([, wire]) => wire);
      // One comparison catches two mistakes: a repeated text shortens the left side, and a
      // misplaced one changes its order.
      expect([...new Set(wires)].sort()).toEqual(wires);
    },
  );

  it('uses upper snake case wire texts, except the camel-case all-day schedule sort', () => {
    const exceptions = enumerations.flatMap(([name, members]) =>
      members
        .filter(([, wire]) => !UPPER_SNAKE.test(wire))
        .map(([member, wire]) => `${name}.${member}=${wire}`),
    );
    expect(exceptions).toEqual(['ScheduleSort.IsAllDay=isAllDay']);
  });

  it('declares the same enumerations with the same values, in the same order, in the mock service schema', () => {
    const file = path.join(__dirname, '../../mock-service/schema/enums.graphql');
    const document = parse(fs.readFileSync(file, 'utf8'));

    // Any definition other than an enum becomes an entry named after its kind, which matches
    // nothing expected and fails the test.
    const declared = document.definitions.map((definition): [string, string[]] =>
      definition.kind === Kind.ENUM_TYPE_DEFINITION
        ? [definition.name.value, (definition.values ?? []).map((value) => value.name.value)]
        : [definition.kind, []],
    );
    const expected = enumerations.map(([name, members]): [string, string[]] => [
      name,
      members.map(([, wire]) => wire),
    ]);

    // Sorts the enumerations by name only, so their position is free while member order still
    // counts.
    const byName = ([a]: [string, string[]], [b]: [string, string[]]) =>
      a < b ? -1 : a > b ? 1 : 0;
    expect(declared.sort(byName)).toEqual(expected.sort(byName));
  });
});
