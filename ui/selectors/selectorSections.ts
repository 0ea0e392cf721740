import { CREATABLE_UUID, type ListOption, type ListSection } from '@/ui/lists/listItemTypes';

export type ShownSectionsInput<M> = {
  sections: readonly ListSection<M>[];
  searchText: string;
  isLoading: boolean;
  isCreatable: boolean;
  creatableText: string | undefined;
};

// An empty create text would draw a blank row, so it counts as none.
export function createRow<M>(searchText: string, creatableText: string | undefined): ListOption<M> {
  const title = creatableText !== undefined && creatableText !== '' ? creatableText : searchText;
  return { title, value: CREATABLE_UUID };
}

/**
 * The caller does the matching; while a search runs its rows are shown as one list without
 * letter headers. While loading, the caller's last sections stay as they are so the list does
 * not jump between two shapes on every keystroke.
 */
export function shownSections<M>({
  sections,
  searchText,
  isLoading,
  isCreatable,
  creatableText,
}: ShownSectionsInput<M>): readonly ListSection<M>[] {
  if (searchText === '' || isLoading) return sections;
  const merged: ListSection<M> = { key: null, data: sections.flatMap((section) => section.data) };
  if (!isCreatable) return [merged];
  return [merged, { key: null, data: [createRow<M>(searchText, creatableText)] }];
}

/** The create row reports what was typed, whatever title it was drawn with. */
export function reportedRow<M>(row: ListOption<M>, searchText: string): ListOption<M> {
  return row.value === CREATABLE_UUID ? { ...row, title: searchText } : row;
}
