/*
 * Feeds the report categories to the shared Vocabulary component: the store's records are turned
 * into its entries, and the actions that load, add and remove a category are handed over with the
 * texts.
 */
import { useMemo } from 'react';
import { addCategory, deleteCategory, fetchCategories } from '../core/actions';
import { useAppSelector } from '../core/hooks';
import { selectCategories } from './selectors';
import { Vocabulary } from './Vocabulary';

export type CategoriesProps = object;

/** The school diary's report categories; the built-in ones cannot be deleted. */
export function Categories(_props: CategoriesProps) {
  const categories = useAppSelector(selectCategories);
  // The entries array keeps its identity until the store's categories change. Only the exact value
  // 'yes' in is_sys makes an entry fixed.
  const entries = useMemo(
    () => categories.map((c) => ({ id: c.id, name: c.name, fixed: c.is_sys === 'yes' })),
    [categories],
  );
  return (
    <Vocabulary
      scene="categories"
      menuType="report"
      title="Report Categories"
      placeholder="Enter a new Category to add"
      addLabel=" Add Category "
      listHeader="Category List"
      emptyAlert="Please enter a category name."
      entries={entries}
      load={fetchCategories}
      add={addCategory}
      remove={deleteCategory}
    />
  );
}
