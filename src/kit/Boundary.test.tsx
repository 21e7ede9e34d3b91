/*
 * Checks that a row which throws while drawing is left out alone, and that the log names the break
 * without quoting the record. One test draws real rows; the table calls `describeBreak` directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { captureLog } from '../core/log';
import { describeBreak, RowBoundary } from './Boundary';

function Row({ title }: { title: unknown }) {
  // The way a row breaks on a record of the wrong kind.
  return <Text testID={`row-${String((title as string).toUpperCase())}`}>{title as string}</Text>;
}

it('leaves out the row that breaks and draws the others, logging no value of the record', () => {
  // React reports a caught error on the console as well, which would clutter the test's output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const logged: string[] = [];
  const restore = captureLog(logged);
  try {
    render(
      <View>
        {['first', { secret: 'EN1001' }, 'third'].map((title, i) => (
          <RowBoundary key={i} list="home">
            <Row title={title} />
          </RowBoundary>
        ))}
      </View>,
    );
  } finally {
    restore();
    jest.restoreAllMocks();
  }
  expect(screen.queryAllByTestId(/^row-/).map((r) => r.props.testID)).toEqual([
    'row-FIRST',
    'row-THIRD',
  ]);
  expect(logged).toHaveLength(1);
  expect(logged[0]).toMatch(/^a row of home could not be drawn: TypeError in \S+ < Boundary$/);
  expect(logged[0]).not.toContain('EN1001');
});

// Only the two innermost components are named, so App is dropped from the first stack. A thrown
// text is no Error and has no stack, which leaves just its type.
it.each([
  [
    new RangeError('x'),
    '\n    in Row (created by List)\n    in List\n    in App',
    'RangeError in Row < List',
  ],
  ['a text', undefined, 'string'],
  [new Error('y'), 'at Item (file.js:1:2)\n at FlatList', 'Error in Item < FlatList'],
])('describes %p by its kind and components', (error, stack, line) => {
  expect(describeBreak(error, stack)).toBe(line);
});
