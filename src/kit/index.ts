/**
 * The UI kit's one entry: screens import its members from here. The class and section
 * pickers, the photo and document pickers and the student result card are imported directly.
 */
export { Button, MenuButton, SmallButton } from './Button';
export { Card, ImageCard, ScrollCard } from './Card';
export { CardSection, CardSectionVertical } from './CardSection';
export { Header } from './Header';
export { Spinner } from './Spinner';
export { Input, InputNoLabel, Input_Horizontal, Input_RNE, Input_Vertical } from './Input';
export { MyModal } from './MyModal';
export { MyTextInputModal } from './MyTextInputModal';
export { DatePicker } from './DatePicker';
export { StudentPick } from './StudentPick';
export { SortPicker, SORTS } from './SortPicker';
export { ChoicePicker, choicesOf, type Choice, type ChoicePickerProps } from './ChoicePicker';
export { MenuBar } from './MenuBar';
export { AttendanceMenu } from './AttendanceMenu';
export { FeatureMenu } from './FeatureMenu';
export {
  FeeReportMenu,
  HomeWorkMenu,
  MessageMenu,
  OnlineClassMenu,
  OnlineExamMenu,
  ReportMenu,
  TimeTableMenu,
} from './OlderMenus';
export { Screen, type ScreenProps } from './Screen';
export { BusyButton, type BusyButtonProps } from './BusyButton';
export { useShown } from './useShown';
export { openWebAddress } from './webAddress';
export { Boundary, RowBoundary, describeBreak } from './Boundary';
export { clockText, dayStamp, formatDate, twoDigits } from '../shared/formatDate';
export { useFlashText } from './useFlashText';
export { DateField, type DateFieldProps } from './DateField';
export { LoadFailed, LoadGate, LoadedList, TRY_AGAIN, type LoadView } from './LoadedList';
export { tellIfFailed } from './tellFailure';
