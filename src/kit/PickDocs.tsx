import { Button as PlatformButton, StyleSheet, View } from 'react-native';
import { logError } from '../core/log';
import { documentPicker } from '../platform/documentPicker';
import { toast } from '../platform/toast';
import type { PickedDocument } from './picked';

export interface PickDocsProps {
  /** Called once per successful pick with every file chosen, in the picker's order, without `data`. */
  onDocsPicked: (docs: PickedDocument[]) => void;
  testID?: string;
}

/** The text shown when the document picker fails for a reason other than a cancel. */
export const PICK_FAILED = 'Could not open the documents. Please try again.';

/** The button "Pick Documents": several PDF files at once. A cancel changes nothing. */
export function PickDocs({ onDocsPicked, testID = 'pick-docs' }: PickDocsProps) {
  const pick = async () => {
    try {
      const answer = await documentPicker.pick({ type: 'application/pdf', multiple: true });
      if (!answer.cancelled) onDocsPicked(answer.files);
    } catch (e) {
      // A failing picker is told to the user instead of being lost as an unhandled rejection.
      logError('document picker', e);
      toast.show(PICK_FAILED);
    }
  };
  return (
    <View style={s.row}>
      <View style={s.button}>
        <PlatformButton testID={testID} title="Pick Documents" onPress={() => void pick()} />
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  button: { margin: 8 },
});
