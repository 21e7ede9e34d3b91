import { useState, type ReactNode } from 'react';
import { useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { Button, CardSection, InputNoLabel, Screen } from '../kit';
import { alert } from '../platform/alert';

export interface KeyFormProps {
  /** The screen's scene key: the test ids are made from it. */
  scene: SceneKey;
  /** What stands above the field. */
  intro: ReactNode;
  placeholder: string;
  button: string;
  /** Alerted when the button is pressed with an empty field. */
  emptyAlert: string;
  /** Called with the key as typed, never empty. */
  onKey: (key: string) => void;
}

/**
 * The form of the two-factor key screens: one masked field and one button. Only emptiness is
 * tested; the key is sent whole, whatever its length.
 */
export function KeyForm({ scene, intro, placeholder, button, emptyAlert, onKey }: KeyFormProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const [key, setKey] = useState('');
  const press = () => {
    if (key === '') alert.alert(emptyAlert);
    else onKey(key);
  };
  return (
    <Screen scene={scene}>
      {intro}
      <CardSection>
        <InputNoLabel
          testID={`${scene}-key`}
          placeholder={placeholder}
          secureTextEntry
          value={key}
          onChangeText={setKey}
          textColor={theme.textTextStyle.color}
          height={50}
          paddingLeft={10}
        />
      </CardSection>
      <CardSection>
        {/* The kit's plain button: no fill, inside its own border. */}
        <Button testID={`${scene}-submit`} plain onPress={press}>
          {button}
        </Button>
      </CardSection>
    </Screen>
  );
}
