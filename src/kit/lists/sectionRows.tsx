import { isValidElement, type ReactElement } from 'react';

import { QmListSection } from './QmListSection';
import { QmRound, type QmRoundProps } from './QmRound';
import { QmRoundGap, QmRoundHeader } from './QmRoundHeader';

/** One element of a sectioned list, as the list component lays it out. */
export interface SectionRow {
  key: string;
  element: ReactElement;
  /** Sticks to the top while the rows after it scroll. */
  sticky: boolean;
  /** Rows of one type are recycled into each other. */
  type: string;
}

const typeNames = new Map<unknown, string>();

function typeOf(element: ReactElement): string {
  let name = typeNames.get(element.type);
  if (name === undefined) {
    name = `t${typeNames.size}`;
    typeNames.set(element.type, name);
  }
  return name;
}

function row(sectionKey: string, element: ReactElement, id: string | number, sticky = false): SectionRow {
  return { key: `${sectionKey}/${element.key ?? id}`, element, sticky, type: typeOf(element) };
}

/**
 * The rows of `sections`: a `QmRound` gives its sticky header and its items, a `QmListSection`
 * its items, any other element one row.
 */
export function sectionRows(sections: readonly ReactElement[]): SectionRow[] {
  return sections.flatMap((section, index) => {
    if (!isValidElement(section)) return [];
    const key = String(section.key ?? index);
    if (section.type === QmRound) {
      const { label, status, leading, items, header: own } = section.props as QmRoundProps;
      const header = own ?? <QmRoundHeader label={label} status={status} leading={leading} />;
      return [
        row(key, <QmRoundGap />, 'gap'),
        row(key, header, 'header', true),
        ...items.map((item, at) => row(key, item, at)),
      ];
    }
    if (section.type === QmListSection) {
      const { items } = section.props as { items: readonly ReactElement[] };
      return items.map((item, at) => row(key, item, at));
    }
    return [{ key, element: section, sticky: false, type: typeOf(section) }];
  });
}
