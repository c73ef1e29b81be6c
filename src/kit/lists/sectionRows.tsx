import { createElement, Fragment, isValidElement, type ReactElement } from 'react';

import { QmDataSection, type QmDataSectionProps } from './QmDataSection';
import { QmListSection } from './QmListSection';
import { QmRound, type QmRoundProps } from './QmRound';
import { QmRoundGap, QmRoundHeader } from './QmRoundHeader';

interface RowPlace {
  key: string;
  /** Sticks to the top while the rows after it scroll. */
  sticky: boolean;
  /** Rows of one type are recycled into each other. */
  type: string;
}

/** One row of a sectioned list, as the list component lays it out: a view, or an item to draw. */
export type SectionRow = RowPlace &
  ({ element: ReactElement } | { item: object; draw: (item: object) => ReactElement });

/** The row's view, keyed by the row, so that it keeps its own views whichever cell shows it. */
export function keyedRowView(row: SectionRow): ReactElement {
  return 'element' in row ? row.element : <Fragment key={row.key}>{row.draw(row.item)}</Fragment>;
}

/**
 * The row's view without its key: a recycled cell given another row of its type updates the
 * views it holds, where a new key would make React throw them away and build the row again.
 */
export function recycledRowView(row: SectionRow): ReactElement {
  return 'element' in row ? createElement(row.element.type, row.element.props) : row.draw(row.item);
}

const typeNames = new Map<unknown, string>();

function typeOf(kind: unknown): string {
  let name = typeNames.get(kind);
  if (name === undefined) {
    name = `t${typeNames.size}`;
    typeNames.set(kind, name);
  }
  return name;
}

function row(sectionKey: string, element: ReactElement, id: string | number, sticky = false): SectionRow {
  return { key: `${sectionKey}/${element.key ?? id}`, element, sticky, type: typeOf(element.type) };
}

/**
 * The rows of the data sections, kept from one list of sections to the next: an item that is the
 * same record, drawn by the same function, keeps its row object, so the list draws its cell again
 * only when its data changed.
 */
export class DataRows {
  private readonly sections = new Map<string, { draw: unknown; rows: WeakMap<object, SectionRow> }>();

  rowOf<T extends object>(sectionKey: string, item: T, section: QmDataSectionProps<T>): SectionRow {
    let held = this.sections.get(sectionKey);
    if (held?.draw !== section.renderItem) {
      held = { draw: section.renderItem, rows: new WeakMap() };
      this.sections.set(sectionKey, held);
    }
    let kept = held.rows.get(item);
    if (!kept) {
      kept = {
        key: `${sectionKey}/${section.keyOf(item)}`,
        item,
        draw: section.renderItem as (item: object) => ReactElement,
        sticky: false,
        type: typeOf(section.renderItem),
      };
      held.rows.set(item, kept);
    }
    return kept;
  }
}

/**
 * The rows of `sections`: a `QmRound` gives its sticky header and its items, a `QmListSection`
 * its items, a `QmDataSection` a row per item (kept in `dataRows`), any other element one row.
 */
export function sectionRows(sections: readonly ReactElement[], dataRows = new DataRows()): SectionRow[] {
  return sections.flatMap((section, index): SectionRow[] => {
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
    if (section.type === QmDataSection) {
      const data = section.props as QmDataSectionProps<object>;
      return data.items.map((item) => dataRows.rowOf(key, item, data));
    }
    return [{ key, element: section, sticky: false, type: typeOf(section.type) }];
  });
}
