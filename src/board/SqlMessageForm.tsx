/*
 * Draws the compose screen for a message and holds what the user has entered in local state, while
 * the classes, session end, theme and sending status come from the store. Pressing send first puts
 * the input through the rules; a refusal is told and ends there, otherwise title and fields are
 * built and handed to the sending hook, whose busy flag swaps the button for a spinner. A separate
 * hook looks at links as blanks are typed and never holds up the sending.
 */
import { Picker } from '../kit/ThemedPicker';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { checkResources } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { AttendanceMenu, Button, Spinner, Screen } from '../kit';
import { ClassSections } from '../kit/ClassPickers';
import { ImagesItem } from '../kit/ImagesItem';
import type { PickedImage } from '../kit/picked';
import { alert } from '../platform/alert';
import { dateTimePicker } from '../platform/dateTimePicker';
import { multiSelect } from '../platform/multiSelect';
import { toast } from '../platform/toast';
import {
  ALL_CLASS,
  INSECURE_LINK,
  PRIORITIES,
  SCHEDULED,
  chosenTargets,
  classField,
  imageTotals,
  linkCheckOf,
  messageTitle,
  newWord,
  refusalOf,
  sessionEnd,
  targetList,
} from './messageRules';
import { selectClasses, selectSessionLastDate } from './selectors';
import { SqlMessagePickImage } from './SqlMessagePickImage';
import { useSendMessage } from './useSendMessage';
import { RULE } from '../kit/colours';

export interface SqlMessageFormProps {
  /** A forwarded message's content: the text box starts with it. */
  copyMessage?: string;
}

/**
 * Both the scene name and the prefix of the testIDs, so changing it moves every testID on this
 * screen.
 */
const ID = 'messageForm';

/** The staff's compose screen: targets, section, priority, schedule, text and images. */
export function SqlMessageForm({ copyMessage }: SqlMessageFormProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const status = useAppSelector((s) => s.core.messageSendingMessage);
  const classes = useAppSelector(selectClasses);
  const lastDate = useAppSelector(selectSessionLastDate);
  // Rebuilt only when the classes change. The same list feeds the selector and gives the title its
  // names.
  const targets = useMemo(() => targetList(classes), [classes]);

  const [chosen, setChosen] = useState<string[]>([ALL_CLASS]);
  // Read on the first draw only: a copyMessage that changes later does not replace what is in the
  // box.
  const [text, setText] = useState(copyMessage ?? '');
  const [sectionid, setSectionid] = useState('');
  const [priority, setPriority] = useState('0');
  // Set once, when the form opens. A message sent without touching the date carries that moment,
  // and a date picked for a schedule stays when the priority changes back.
  const [deliveryDate, setDeliveryDate] = useState(() => new Date());
  const [images, setImages] = useState<PickedImage[]>([]);
  const { busy, send } = useSendMessage();
  const links = useLinkCheck();

  // Used for both adding and deleting. The totals are counted from next, because images still
  // holds the old list until the next draw.
  const changeImages = (next: PickedImage[]) => {
    setImages(next);
    const { count, kb } = imageTotals(next);
    toast.show(`Images size is ${kb} kb`);
    toast.show(`Images count is ${count}`);
  };

  const press = () => {
    const refusal = refusalOf({ targets: chosen, text, priority, images });
    // Returning here keeps a refused message from being saved; the input stays as it was for the
    // user to correct.
    if (refusal) {
      if (refusal.by === 'alert') alert.alert(undefined, refusal.text);
      else toast.show(refusal.text);
      return;
    }
    // The title is built from names and classid from ids, both out of the same chosen list.
    const title = messageTitle(chosen, targets, sectionid);
    const outgoing = { title, content: text, classid: classField(chosen), sectionid, priority };
    // Not awaited; the hook's busy flag shows the progress. The callback empties text and images
    // and leaves targets, section, priority and date for a next message. It calls setImages
    // directly, so no totals of zero are toasted.
    void send({ ...outgoing, deliveryDate, images }, () => {
      setText('');
      setImages([]);
    });
  };

  // The section picker follows the first chosen target only. The earliest delivery date is taken
  // anew at each draw, while the latest comes from the session's last date.
  return (
    <Screen scene={ID}>
      <AttendanceMenu testID={`${ID}-menu`} menuType="message" leftTitle="Send Message" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.content}>
        <multiSelect.MultiSelect
          testID={`${ID}-targets`}
          items={targets}
          selected={chosen}
          onSelectedChange={(ids) => setChosen(chosenTargets(ids))}
          selectText="For Class"
        />
        {/* The pickers fill their row; in a scrolling page the row gives them their height. */}
        <View style={s.row}>
          <ClassSections
            testID={`${ID}-section`}
            classid={chosen[0]}
            onSectionSelected={setSectionid}
          />
        </View>
        <View style={s.row}>
          <Picker
            testID={`${ID}-priority`}
            aria-label="Priority"
            selectedValue={priority}
            onValueChange={(value) => setPriority(String(value))}
          >
            {PRIORITIES.map((p) => (
              <Picker.Item key={p.value} label={p.label} value={p.value} />
            ))}
          </Picker>
        </View>
        {priority === SCHEDULED ? (
          <View testID={`${ID}-schedule`}>
            <Text style={[s.label, { color: theme.textTextStyle.color }]}>
              Messsage Delivery Date
            </Text>
            <dateTimePicker.DateTimePicker
              testID={`${ID}-delivery-date`}
              value={deliveryDate}
              minimumDate={new Date()}
              maximumDate={sessionEnd(lastDate)}
              onChange={setDeliveryDate}
            />
          </View>
        ) : null}
        <TextInput
          testID={`${ID}-text`}
          multiline
          numberOfLines={6}
          placeholder="Enter Message"
          value={text}
          onChangeText={setText}
          onKeyPress={(e) => {
            // The key press comes before the text change, so text still ends with the word just
            // finished, without the blank.
            if (e.nativeEvent.key === ' ') links.blankTyped(text);
          }}
          style={[s.text, { color: theme.inputTextStyle.color }]}
          textAlignVertical="top"
        />
        <View style={s.send}>
          {busy ? (
            <Spinner testID={`${ID}-busy`} size="small" />
          ) : (
            <Button testID={`${ID}-send`} onPress={press}>
              Send Message
            </Button>
          )}
        </View>
        <Text testID={`${ID}-status`} style={[s.status, { color: theme.textTextStyle.color }]}>
          {status}
        </Text>
        <SqlMessagePickImage
          testID={`${ID}-photos`}
          onImagePicked={(picked) => changeImages([...images, ...picked])}
        />
        {images.map((image, i) => (
          <ImagesItem
            key={image.uri}
            testID={`${ID}-image-${i}`}
            item={image}
            deleteItem={(uri) => changeImages(images.filter((x) => x.uri !== uri))}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The link check of the text box: at each blank typed, the word typed since the last blank is
 * refused when it is an insecure link and checked when it is a web link. Nothing waits for it.
 */
function useLinkCheck() {
  const dispatch = useAppDispatch();
  // A ref rather than state, as a new value needs no redraw.
  const atLastBlank = useRef('');
  return {
    blankTyped(text: string) {
      const check = linkCheckOf(newWord(text, atLastBlank.current));
      atLastBlank.current = text;
      if (check?.kind === 'insecure') alert.alert(undefined, INSECURE_LINK);
      else if (check?.kind === 'check') void dispatch(checkResources(check.link));
    },
  };
}

const s = StyleSheet.create({
  content: { paddingBottom: 40 },
  row: { height: 50, marginHorizontal: 8, marginVertical: 4 },
  label: { marginHorizontal: 8, marginTop: 8, fontWeight: 'bold' },
  text: {
    minHeight: 140,
    margin: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: RULE,
  },
  send: { height: 50, margin: 8 },
  status: { textAlign: 'center', margin: 4 },
});
