/**
 * The teacher's meeting link. A pasted invitation is reduced to its link by "Verify Link"
 * before "Update" may save it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { setClassUrl } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { BusyButton, CardSection, Input_RNE, Screen } from '../kit';
import { alert } from '../platform/alert';
import { detectURLs } from './detectUrls';
import { OnlineClassTitleBar } from './OnlineClassTitleBar';
import { useField } from '../core/useField';
import { ALERT_BUTTON } from '../kit/colours';

/**
 * Shown in two cases: when "Verify Link" finds no link in the text, even if the text itself is not
 * blank, and when "Update" is pressed with nothing in the field.
 */
export const EMPTY_LINK = 'Meeting link can not be empty...';

export function OnlineClassSettings(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const stored = useAppSelector((s) => s.core.class_url);
  // `busy` and `status` come from the shared store, not from local state, so this screen shows
  // whatever the store holds there.
  const busy = useAppSelector((s) => s.core.showMessageLoader);
  const status = useAppSelector((s) => s.core.messageSendingMessage);
  const [link, setLink, linkNow] = useField(() => stored ?? '');
  // Starts true because the link from the store counts as already checked, so "Update" is offered
  // on opening. `verified` also picks the button: exactly one of "Update" and "Verify Link" is
  // drawn at a time.
  const [verified, setVerified, verifiedNow] = useField(true);
  const [all, setAll, allNow] = useField(false);

  // Replaces the whole text with the link that `detectURLs` finds in it. If it finds none, both
  // the text and `verified` stay as they were, so the user can correct the entry and try again.
  const verify = () => {
    const found = detectURLs(linkNow.current);
    if (!found) {
      alert.alert(undefined, EMPTY_LINK);
      return;
    }
    // The setters are called directly here. Going through the input's change handler would mark
    // the link as unchecked again.
    setLink(found);
    setVerified(true);
  };

  const update = () => {
    // A link changed since its check is checked again before it may be saved.
    if (!verifiedNow.current) return;
    const link = linkNow.current;
    // An empty link can get this far: with no stored link the form opens empty yet verified, and
    // pressing "Update" straight away lands here.
    if (!link) {
      alert.alert(undefined, EMPTY_LINK);
      return;
    }
    // An unticked box sends 'not-class-links', a ticked one 'update-all'. The result is not
    // awaited; progress and outcome are drawn from the store's `busy` and `status`.
    void dispatch(setClassUrl(link, allNow.current ? 'update-all' : 'not-class-links'));
  };

  const text = theme.textTextStyle.color;
  return (
    <Screen scene="onlineClassSettings">
      <OnlineClassTitleBar scene="onlineClassSettings" title="Online Class Settings" />
      <CardSection>
        <Input_RNE
          testID="onlineClassSettings-link"
          label="Meeting Link"
          placeholder="Enter Meeting Link"
          multiline
          maxLength={255}
          value={link}
          onChangeText={(next) => {
            // Any change of text drops the check, even one that restores the earlier text:
            // deleting a character and typing it again still calls for "Verify Link".
            setLink(next);
            setVerified(false);
          }}
          textColor={null}
        />
      </CardSection>
      <CardSection>
        <TouchableOpacity
          testID="onlineClassSettings-all"
          role="checkbox"
          aria-checked={all}
          style={s.tick}
          onPress={() => setAll((was) => !was)}
        >
          <View style={[s.box, { borderColor: text }]}>
            {all ? <Text style={[s.mark, { color: text }]}>✓</Text> : null}
          </View>
          <Text style={[s.tickText, { color: text }]}>
            {all
              ? 'This link will be updated in all the classes created by you'
              : 'Tick to update this link in all the classes created by you'}
          </Text>
        </TouchableOpacity>
      </CardSection>
      <CardSection>
        {verified ? (
          <BusyButton testID="onlineClassSettings-update" busy={busy} onPress={update}>
            Update
          </BusyButton>
        ) : (
          <BusyButton
            testID="onlineClassSettings-verify"
            busy={busy}
            backgroundColor={ALERT_BUTTON}
            onPress={verify}
          >
            Verify Link
          </BusyButton>
        )}
      </CardSection>
      <Text
        testID="onlineClassSettings-status"
        style={[s.status, { color: theme.textTextStyle.textDecorationColor }]}
      >
        {' '}
        {status}
      </Text>
    </Screen>
  );
}

const s = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  box: { width: 22, height: 22, borderWidth: 2, marginRight: 10, alignItems: 'center' },
  mark: { fontWeight: 'bold' },
  tickText: { flex: 1, fontSize: 15 },
  status: { textAlign: 'center', fontWeight: 'bold', margin: 5 },
});
