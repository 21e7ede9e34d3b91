/* eslint-disable react/jsx-key -- the case tables hold single elements, not lists */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { lookOf, UNSET, type Look } from '../testing/style';
import { Input, InputNoLabel, Input_Horizontal, Input_RNE, Input_Vertical } from './index';

const labelLook = (label: string) => screen.getByText(label);

/** Each case: a field, its label's look, its field's look, and its frame's look. */
const cases: [string, ReactElement, string | null, Look, Look, Look][] = [
  [
    'Input without colours',
    <Input testID="f" label="Mobile" value="" />,
    'Mobile',
    { color: UNSET, fontSize: 18, paddingLeft: 20, flex: 1 },
    { color: UNSET, fontSize: 18, flex: 2 },
    { height: 50, flexDirection: 'row' },
  ],
  [
    'Input with theme colours',
    <Input testID="f" label="Mobile" labelColor="#3F3F3F" textColor="#3F3F3F" value="" />,
    'Mobile',
    { color: '#3F3F3F' },
    { color: '#3F3F3F' },
    {},
  ],
  [
    'InputNoLabel without height and padding',
    <InputNoLabel testID="f" value="" />,
    null,
    {},
    { paddingLeft: UNSET, color: UNSET, fontSize: 13, fontWeight: 'bold', flex: 1 },
    { height: UNSET, flexDirection: 'row' },
  ],
  [
    'InputNoLabel with height and padding',
    <InputNoLabel testID="f" value="" height={120} paddingLeft={8} textColor="red" />,
    null,
    {},
    { paddingLeft: 8, color: 'red' },
    { height: 120 },
  ],
  [
    'Input_Vertical without height',
    <Input_Vertical testID="f" label="Name" value="" />,
    'Name',
    { fontSize: 12, color: UNSET },
    { fontSize: 16, borderBottomWidth: 1, borderColor: '#ddd', color: UNSET },
    { height: UNSET, flex: UNSET, flexDirection: 'column' },
  ],
  [
    'Input_Vertical with height and colours',
    <Input_Vertical
      testID="f"
      label="Name"
      value=""
      height={80}
      labelColor="#D33A2C"
      textColor="#3F3F3F"
    />,
    'Name',
    { color: '#D33A2C' },
    { color: '#3F3F3F' },
    { height: 80 },
  ],
  [
    'Input_RNE without height',
    <Input_RNE testID="f" label="Search" value="" />,
    'Search',
    { fontSize: 12, color: UNSET },
    { color: UNSET },
    { height: UNSET, flexDirection: 'column' },
  ],
  [
    'Input_RNE with height and colours',
    <Input_RNE
      testID="f"
      label="Search"
      value=""
      height={70}
      labelColor="#D33A2C"
      textColor="#3F3F3F"
    />,
    'Search',
    { color: '#D33A2C' },
    { color: '#3F3F3F' },
    { height: 70 },
  ],
  [
    'Input_Horizontal',
    <Input_Horizontal testID="f" label="Code" value="" />,
    'Code',
    { color: 'white', fontSize: 18 },
    { color: 'white', fontSize: 18 },
    { height: 50 },
  ],
];

describe('the text fields', () => {
  it.each(cases)('%s', (_name, element, label, labelLk, fieldLk, frameLk) => {
    render(element);
    const field = screen.getByTestId('f');
    if (label) expect(lookOf(labelLook(label), labelLk)).toEqual(labelLk);
    expect(lookOf(field, fieldLk)).toEqual(fieldLk);
    expect(lookOf(screen.getByTestId('f-box'), frameLk)).toEqual(frameLk);
  });

  it.each([
    ['Input', (p: object) => <Input testID="f" {...p} />],
    ['InputNoLabel', (p: object) => <InputNoLabel testID="f" {...p} />],
    ['Input_Vertical', (p: object) => <Input_Vertical testID="f" {...p} />],
    ['Input_RNE', (p: object) => <Input_RNE testID="f" {...p} />],
    ['Input_Horizontal', (p: object) => <Input_Horizontal testID="f" {...p} />],
  ])(
    "%s shows the caller's value, reports the whole new text, and passes its field settings on",
    (_n, make) => {
      const changed = jest.fn();
      render(
        make({
          value: 'ab',
          onChangeText: changed,
          placeholder: 'Type',
          maxLength: 10,
          secureTextEntry: true,
        }),
      );
      const field = screen.getByTestId('f');
      expect(field.props.value).toBe('ab');
      expect(field.props.autoCorrect).toBe(false);
      expect(field.props.placeholder).toBe('Type');
      expect(field.props.maxLength).toBe(10);
      expect(field.props.secureTextEntry).toBe(true);
      fireEvent.changeText(field, 'abc');
      expect(changed).toHaveBeenCalledWith('abc');
      // The field keeps no text of its own: the caller's value stands until the caller changes it.
      expect(screen.getByTestId('f').props.value).toBe('ab');
    },
  );

  it.each([
    ['Input_Vertical', Input_Vertical],
    ['Input_RNE', Input_RNE],
  ])('%s with editable false shows its value and accepts no typing', (_n, Field) => {
    const changed = jest.fn();
    render(<Field testID="f" label="L" value="fixed" editable={false} onChangeText={changed} />);
    fireEvent.changeText(screen.getByTestId('f'), 'other');
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByTestId('f').props.value).toBe('fixed');
  });

  it('InputNoLabel calls onEndEditing when editing ends, and passes its layout settings on', () => {
    const ended = jest.fn();
    render(
      <InputNoLabel
        testID="f"
        value=""
        onEndEditing={ended}
        multiline
        numberOfLines={4}
        keyboardType="number-pad"
      />,
    );
    const field = screen.getByTestId('f');
    expect(field.props.multiline).toBe(true);
    expect(field.props.numberOfLines).toBe(4);
    expect(field.props.keyboardType).toBe('number-pad');
    fireEvent(field, 'endEditing');
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
