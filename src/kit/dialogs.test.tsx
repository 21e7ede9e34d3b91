import { fireEvent, render, screen } from '@testing-library/react-native';
import { styles as theme } from '../core/reducers/theme';
import { lookOf } from '../testing/style';
import { MyModal, MyTextInputModal } from './index';
import { EXACT } from '../testing/exactText';

const backKey = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');

describe('MyModal', () => {
  it.each([
    [{}, 'Message', 'Ok', 'Cancel'],
    [{ message: '', okLabel: '', cancelLabel: '' }, 'Message', 'Ok', 'Cancel'],
    [
      { message: '2 open queries', okLabel: 'Show', cancelLabel: 'Ignore' },
      '2 open queries',
      'Show',
      'Ignore',
    ],
  ])('with %p shows %p, %p and %p', (props, message, ok, cancel) => {
    render(<MyModal visible styles={theme} {...props} />);
    expect(screen.getByTestId('my-modal-message')).toHaveTextContent(message);
    expect(screen.getByTestId('my-modal-ok')).toHaveTextContent(ok);
    expect(screen.getByTestId('my-modal-cancel')).toHaveTextContent(cancel);
  });

  it('draws the message and buttons in the theme colours, the cancelling one on the accent', () => {
    render(<MyModal visible styles={theme} />);
    expect(
      lookOf(screen.getByTestId('my-modal-message'), {
        color: '#3F3F3F',
        fontWeight: 'bold',
        textAlign: 'center',
      }),
    ).toEqual({ color: '#3F3F3F', fontWeight: 'bold', textAlign: 'center' });
    expect(lookOf(screen.getByTestId('my-modal-ok'), { backgroundColor: 'teal' })).toEqual({
      backgroundColor: 'teal',
    });
    expect(lookOf(screen.getByTestId('my-modal-cancel'), { backgroundColor: '#D33A2C' })).toEqual({
      backgroundColor: '#D33A2C',
    });
    expect(lookOf(screen.getByText('Ok', EXACT), { color: 'white' })).toEqual({ color: 'white' });
  });

  it('hides itself on confirming, stays hidden while visible stays true, and shows again after false then true', () => {
    const pressed = jest.fn();
    const view = (visible: boolean) => (
      <MyModal visible={visible} styles={theme} onPress={pressed} />
    );
    render(view(true));
    fireEvent.press(screen.getByText('Ok', EXACT));
    expect(pressed).toHaveBeenCalledWith();
    expect(screen.queryByText('Message', EXACT)).toBeNull();
    screen.rerender(view(true));
    expect(screen.queryByText('Message', EXACT)).toBeNull();
    screen.rerender(view(false));
    expect(screen.queryByText('Message', EXACT)).toBeNull();
    screen.rerender(view(true));
    expect(screen.getByText('Message', EXACT)).toBeOnTheScreen();
  });

  it.each([
    ['the cancelling button', () => fireEvent.press(screen.getByText('Cancel', EXACT))],
    ['the back key', () => backKey('my-modal')],
  ])('%s hides it and calls onModalClosePress', (_way, close) => {
    const closed = jest.fn();
    const pressed = jest.fn();
    render(<MyModal visible styles={theme} onPress={pressed} onModalClosePress={closed} />);
    close();
    expect(closed).toHaveBeenCalledWith();
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.queryByText('Message', EXACT)).toBeNull();
  });

  it.each([
    ['the cancelling button', () => fireEvent.press(screen.getByText('Cancel', EXACT))],
    ['the back key', () => backKey('my-modal')],
  ])('without onModalClosePress, %s only hides it', (_way, close) => {
    render(<MyModal visible styles={theme} />);
    expect(close).not.toThrow();
    expect(screen.queryByText('Message', EXACT)).toBeNull();
  });

  it('starts hidden when drawn with visible false', () => {
    render(<MyModal visible={false} styles={theme} />);
    expect(screen.queryByText('Message', EXACT)).toBeNull();
  });
});

describe('MyTextInputModal', () => {
  function Harness({
    onPress,
    showModal,
    visible,
  }: {
    onPress: jest.Mock;
    showModal: jest.Mock;
    visible: boolean;
  }) {
    return (
      <MyTextInputModal
        visible={visible}
        styles={theme}
        message="New chapter"
        okLabel="Add"
        textLabel="Chapter name"
        onPress={onPress}
        showModal={showModal}
      />
    );
  }

  it('confirming calls showModal(false), then onPress with the typed text; it stays until visible turns false', () => {
    const calls: string[] = [];
    const onPress = jest.fn((t: string) => calls.push(`onPress ${t}`));
    const showModal = jest.fn((v: boolean) => calls.push(`showModal ${String(v)}`));
    render(<Harness visible onPress={onPress} showModal={showModal} />);
    expect(screen.getByPlaceholderText('Chapter name')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('text-input-modal-field'), 'Algebra');
    fireEvent.press(screen.getByText('Add', EXACT));
    expect(calls).toEqual(['showModal false', 'onPress Algebra']);
    expect(screen.getByText('New chapter', EXACT)).toBeOnTheScreen();
  });

  it('opened a second time shows an empty field, and confirming without typing reports an empty text', () => {
    const onPress = jest.fn();
    const showModal = jest.fn();
    render(<Harness visible onPress={onPress} showModal={showModal} />);
    fireEvent.changeText(screen.getByTestId('text-input-modal-field'), 'Old');
    screen.rerender(<Harness visible={false} onPress={onPress} showModal={showModal} />);
    expect(screen.queryByText('New chapter', EXACT)).toBeNull();
    screen.rerender(<Harness visible onPress={onPress} showModal={showModal} />);
    expect(screen.getByTestId('text-input-modal-field').props.value).toBe('');
    fireEvent.press(screen.getByText('Add', EXACT));
    expect(onPress).toHaveBeenCalledWith('');
  });

  it.each([
    ['the cancelling button', () => fireEvent.press(screen.getByText('Cancel', EXACT))],
    ['the back key', () => backKey('text-input-modal')],
  ])('%s calls showModal(false) and never onPress', (_way, close) => {
    const onPress = jest.fn();
    const showModal = jest.fn();
    render(<Harness visible onPress={onPress} showModal={showModal} />);
    fireEvent.changeText(screen.getByTestId('text-input-modal-field'), 'typed');
    close();
    expect(showModal).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
