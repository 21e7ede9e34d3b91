/*
 * Draws the class and section pickers inside a real app store, fills the cached lists by
 * dispatching actions, and fires valueChange to play the user. The rows and the chosen value are
 * read from the picker's props, so the cases check what is offered, what is shown as chosen and
 * what is reported. They also separate a change made by the user, which is reported, from one made
 * by the caller, which is not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../core/store';
import { ClassSections, Sclasses } from './ClassPickers';

const classes = [
  { classid: '11', classname: 'Class I' },
  { classid: '15', classname: 'Class V' },
];
const sections = [
  { sectionid: '1', sectionname: 'A' },
  { sectionid: '2', sectionname: 'Rose' },
];

/**
 * Lists passed in are dispatched before the first render, so the picker draws with them at once; a
 * list left out stays as the new store has it. The returned rerender wraps the element in the same
 * store, which keeps the picker mounted and its chosen state alive between draws.
 */
function withStore(
  element: ReactElement,
  lists: { allclasses?: typeof classes; allsections?: typeof sections } = {},
) {
  const store = createAppStore();
  if (lists.allclasses) store.dispatch({ type: 'ALL_CLASSES', payload: lists.allclasses });
  if (lists.allsections) store.dispatch({ type: 'ALL_SECTIONS', payload: lists.allsections });
  const view = (el: ReactElement) => <Provider store={store}>{el}</Provider>;
  render(view(element));
  return { store, rerender: (el: ReactElement) => screen.rerender(view(el)) };
}

type Item = { label: string; value: string };
/** The rows the platform's picker was given, as [label, value]. */
const rows = (testID: string) =>
  (screen.getByTestId(testID).props.items as Item[]).map((i) => [i.label, i.value]);
/** The value of the row the picker shows as chosen. */
const chosen = (testID: string) => {
  const picker = screen.getByTestId(testID);
  // The index must be looked up in the items, since the props hold no chosen value here; an index
  // outside the list gives undefined rather than an error.
  return (picker.props.items as Item[])[picker.props.selectedIndex as number]?.value;
};
const choose = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

describe('Sclasses', () => {
  it('offers "Class" then the branch classes in order, and reports the user\'s choice', () => {
    const chosenClass = jest.fn();
    withStore(<Sclasses onClassSelected={chosenClass} />, { allclasses: classes });
    expect(rows('class-picker')).toEqual([
      ['Class', ''],
      ['Class I', '11'],
      ['Class V', '15'],
    ]);
    // No classid was given, so the choice starts as the empty text, which is the value of the
    // "Class" row.
    expect(chosen('class-picker')).toBe('');
    choose('class-picker', '15');
    expect(chosenClass).toHaveBeenCalledWith('15');
    expect(chosen('class-picker')).toBe('15');
    // Going back to the first row is reported as an empty text, so a screen can tell that the
    // class was cleared.
    choose('class-picker', '');
    expect(chosenClass).toHaveBeenLastCalledWith('');
  });

  it('follows a change of classid without reporting it, and redraws when the list arrives', () => {
    const chosenClass = jest.fn();
    const { store, rerender } = withStore(<Sclasses classid="11" onClassSelected={chosenClass} />);
    // Unlike the section picker, this one has no fixed rows to fall back on: an empty list leaves
    // only "Class".
    expect(rows('class-picker')).toEqual([['Class', '']]);
    // The dispatch redraws the mounted picker, so it runs inside act to have that redraw finished
    // before the rows are read.
    act(() => {
      store.dispatch({ type: 'ALL_CLASSES', payload: classes });
    });
    expect(rows('class-picker')).toHaveLength(3);
    // The classid goes from 11 to 15, so the picker resets its choice while rendering. That path
    // does not go through the handler for the user's choice, which is why the mock stays uncalled.
    rerender(<Sclasses classid="15" onClassSelected={chosenClass} />);
    expect(rows('class-picker')).toHaveLength(3);
    expect(chosen('class-picker')).toBe('15');
    expect(chosenClass).not.toHaveBeenCalled();
  });
});

describe('ClassSections', () => {
  it('with an empty section list offers "Section" and A to E; choosing "C" reports "c"', () => {
    const chosenSection = jest.fn();
    withStore(<ClassSections classid="11" onSectionSelected={chosenSection} />);
    // The fixed rows show capital letters but carry small ones as values, so "C" is reported as
    // "c".
    expect(rows('section-picker')).toEqual([
      ['Section', ''],
      ['A', 'a'],
      ['B', 'b'],
      ['C', 'c'],
      ['D', 'd'],
      ['E', 'e'],
    ]);
    choose('section-picker', 'c');
    expect(chosenSection).toHaveBeenCalledWith('c');
  });

  it('with the branch sections offers them in order and no fixed rows', () => {
    withStore(<ClassSections sectionid="2" />, { allsections: sections });
    expect(rows('section-picker')).toEqual([
      ['Section', ''],
      ['A', '1'],
      ['Rose', '2'],
    ]);
    expect(chosen('section-picker')).toBe('2');
  });

  it('two pickers on two screens each report only to the screen that drew it', () => {
    const first = jest.fn();
    const second = jest.fn();
    withStore(
      <>
        <ClassSections testID="first" onSectionSelected={first} />
        <ClassSections testID="second" onSectionSelected={second} />
      </>,
      { allsections: sections },
    );
    choose('second', '1');
    expect(second).toHaveBeenCalledWith('1');
    expect(first).not.toHaveBeenCalled();
    // Each picker keeps its own choice, so the first still stands on its "Section" row although
    // both read the same list.
    expect(chosen('first')).toBe('');
  });
});
