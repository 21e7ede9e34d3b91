import type { ReactNode } from 'react';
import { Button, SmallButton } from './Button';
import { Spinner } from './Spinner';

export interface BusyButtonProps {
  /** While true a small spinner stands in the button's place. */
  busy: boolean;
  onPress: () => void;
  /** The fill; the theme's button colour unless given. */
  backgroundColor?: string;
  /** No fill and the kit's own text colour, inside the kit's border. */
  plain?: boolean;
  children: ReactNode;
  /** The button's id; the spinner's is the same followed by "-busy". */
  testID: string;
  /** A button sized to its label (the kit's small button) instead of one that fills its row. */
  small?: boolean;
}

/** A theme-coloured button that gives way to a small spinner while its task runs. */
export function BusyButton(props: BusyButtonProps) {
  const { busy, onPress, backgroundColor, plain = false, children, testID, small = false } = props;
  if (busy) return <Spinner testID={`${testID}-busy`} size="small" />;
  if (small)
    return (
      <SmallButton
        testID={testID}
        backgroundColor={backgroundColor}
        borderRadius={5}
        onPress={onPress}
      >
        {children}
      </SmallButton>
    );
  return (
    <Button
      testID={testID}
      backgroundColor={plain ? undefined : backgroundColor}
      plain={plain}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}
