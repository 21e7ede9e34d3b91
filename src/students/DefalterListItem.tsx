/**
 * One fee defaulter: the dues, the follow-up history, the call to the parent above the school's
 * threshold, and the expected payment date with a remark.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StudentListRow } from '../core/records/classRows';
import { useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity } from '../core/identity';
import { logError } from '../core/log';
import { readText } from '../core/readers';
import { REQUEST_FAILED } from '../core/request';
import { SmallButton } from '../kit';
import { dateWheel } from '../platform/dateWheel';
import { linking } from '../platform/linking';
import { numberLabel } from '../core/records/students';
import { submitDefaulterRemark } from './requests';
import { RULE } from '../kit/colours';
import { selectSchoolData } from './selectors';

/** How long the wheel stays still before the date it shows counts as chosen. */
export const WHEEL_REST_MS = 800;

export interface DefalterListItemProps {
  item: StudentListRow;
  /** The last day of the school year, or none when the settings give none that reads. */
  latest?: Date;
}

/** The whole number at the start of the threshold setting, or none. */
export function callThreshold(setting: unknown): number | undefined {
  // Reads only the leading digits: "5000 rupees" gives 5000, while "Rs 5000" starts with a letter
  // and gives none. A threshold of 0 is a real value, so callers must compare with undefined and
  // not test for truth.
  const n = parseInt(readText(setting), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** The school's last day as a date: "yyyy-mm-dd" or "dd-mm-yyyy"; none when it does not read. */
export function lastDayOf(setting: unknown): Date | undefined {
  const text = readText(setting).trim();
  // This pattern is open at its end, so a time after the day does no harm: "2025-03-31 00:00:00"
  // still reads. The day-first pattern below must match the whole text. No text fits both, because
  // one starts with four digits and the other with one or two.
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  const school = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  // Brings both forms into the order year, month, day: "31-03-2025" becomes 2025, 03, 31. The
  // empty list leaves the year undefined, which the next line catches.
  const [y, m, d] = iso
    ? [iso[1], iso[2], iso[3]]
    : school
      ? [school[3], school[2], school[1]]
      : [];
  if (!y) return undefined;
  // Months count from 0 in a date object, hence the minus one. The time is the last second of the
  // day, so that the last day itself can still be chosen on the wheel.
  const day = new Date(Number(y), Number(m) - 1, Number(d), 23, 59, 59);
  // The date object rolls a 13th month or a 31st of February over into a later day.
  const real =
    day.getFullYear() === Number(y) &&
    day.getMonth() === Number(m) - 1 &&
    day.getDate() === Number(d);
  // For example "2025-02-30" becomes 2 March, whose month no longer matches, so the setting counts
  // as unreadable instead of moving the limit.
  return real ? day : undefined;
}

/**
 * Midnight and not the present moment, so that today, the wheel's starting date, is not below the
 * minimum.
 */
const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

export function DefalterListItem({ item, latest }: DefalterListItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  const store = useAppStore();
  const [remarks, setRemarks] = useState('');
  const [date, setDate] = useState(() => new Date());
  const [error, setError] = useState('');
  const [saved, setSaved] = useState(false);
  // The running timer of the wheel, kept in a ref because changing it must not draw the card
  // again.
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One save at a time: a date chosen while one runs is sent after it.
  const saving = useRef(false);
  // Room for one date only: if several are chosen during a save, the newest replaces the others.
  const waiting = useRef<Date | null>(null);
  // The remark as typed up to now. A submit started by the timer belongs to an earlier render and
  // would see the old state; through this ref it gets text typed after the wheel was turned.
  const remarksNow = useRef('');

  useEffect(
    () => () => {
      // A card that leaves the list drops a date whose rest has not run out. A save already sent
      // is not called back.
      if (resting.current) clearTimeout(resting.current);
    },
    [],
  );

  // The enrollment is part of each id, so the same element can be told apart from card to card.
  const id = (element: string) => `defaulterList-card-${item.enrollment}-${element}`;
  const accent = theme.textTextStyle.textDecorationColor;
  const text = { color: theme.textTextStyle.color };

  // Reached from the resting timer, from the Update button and from itself for a waiting date. The
  // tick and the message of the last attempt go first, so neither stands beside a new one. A blank
  // remark ends it before anything is sent or queued.
  const submit = async (day: Date) => {
    setSaved(false);
    setError('');
    if (remarksNow.current.trim() === '') {
      setError('Remarks is required !');
      return;
    }
    if (saving.current) {
      waiting.current = day;
      return;
    }
    // Set before the await, so that a second call arriving during the request sees it and queues
    // its date.
    saving.current = true;
    // Read from the store at the moment of sending, not taken from the render in which the timer
    // was set.
    const { branchid, owner } = selectIdentity(store.getState());
    const sent = await submitDefaulterRemark(
      {
        comment: remarksNow.current,
        regno: item.enrollment,
        amount: item.pendingAmount,
        attendancedate: day.toISOString(),
      },
      { branchid, owner },
    );
    saving.current = false;
    if (sent.ok) setSaved(true);
    else setError(REQUEST_FAILED);
    // The slot is emptied before the next call, or the same date would be sent over and over. If B
    // and then C are chosen while A is being saved, C follows A and B is never sent. The waiting
    // date goes out with the remark as it reads by then.
    const next = waiting.current;
    waiting.current = null;
    if (next) void submit(next);
  };

  // Each movement starts the rest anew: with turns at 0, 300 and 600 ms the date is sent at 1400
  // ms. The timer keeps the day it was given, so it does not depend on the state having changed
  // yet.
  const turn = (day: Date) => {
    setDate(day);
    if (resting.current) clearTimeout(resting.current);
    resting.current = setTimeout(() => void submit(day), WHEEL_REST_MS);
  };

  // The call button needs dues strictly above this: with a threshold of 5000, dues of 5000 show no
  // button and 5001 do. Without a readable threshold there is none either, and a student without a
  // number gets the "no number" icon whatever the dues.
  const threshold = callThreshold(schooldata.defaulterCallThreshold);
  // Dues that are no number become NaN, and a comparison with NaN is false, so the button stays
  // away.
  const dues = Number(item.pendingAmount);
  const dial = () => {
    // Only the digits of the number reach the dialler.
    const number = item.contact1.replace(/[^0-9+]/g, '');
    // A dialler that does not open is only logged; the card itself shows nothing. A plus sign
    // survives the filter above, so "+00 12-34" is dialled as "+001234".
    linking.openUrl(`tel:${number}`).catch((e: unknown) => logError('could not call', e));
  };

  return (
    <View
      testID={id('card')}
      style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}
    >
      <Text testID={id('title')} style={[s.title, text]}>
        {`${item.firstname} ${item.lastname} (Roll: ${item.roll})`}
      </Text>
      <Text
        testID={id('dues')}
        style={{ color: accent }}
      >{`   Current Dues : Rs.${item.pendingAmount}`}</Text>
      <Text
        style={text}
      >{`  ${numberLabel(schooldata, 'smallReg', 'Reg No')} : ${item.scholarno}`}</Text>
      <View style={s.row}>
        <Text
          style={[s.fill, text]}
        >{`   ${numberLabel(schooldata, 'smallEnr', 'Enr No')} : ${item.enrollment}`}</Text>
        {item.contact1 === '' ? (
          <FontAwesome
            testID={id('no-number')}
            role="img"
            aria-label="No phone number"
            name="ban"
            size={22}
            color={accent}
          />
        ) : threshold !== undefined && threshold < dues ? (
          <TouchableOpacity testID={id('call')} role="button" aria-label="Call" onPress={dial}>
            <FontAwesome name="mobile-phone" size={28} color={text.color} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text
        testID={id('last-payment')}
        style={text}
      >{`   Last Payment Date : ${item.lastPaymentDate}`}</Text>
      <Text
        testID={id('last-call')}
        style={text}
      >{`   Last Call Date : ${item.lastCallDate}`}</Text>
      <Text testID={id('last-epd')} style={text}>{`   Last EPD : ${item.lastEpd}`}</Text>
      <Text
        testID={id('last-remarks')}
        style={text}
      >{`   Last Remarks : ${item.lastEpdComment}`}</Text>
      <Text style={[s.heading, { color: accent }]}>Enter Call Details</Text>
      <Text style={text}>Expected Payment Date</Text>
      <dateWheel.DateWheel
        testID={id('date')}
        value={date}
        minimumDate={startOfToday()}
        maximumDate={latest}
        onChange={turn}
      />
      <TextInput
        testID={id('remarks')}
        style={[s.remarks, text]}
        multiline
        numberOfLines={3}
        placeholder="Remarks"
        value={remarks}
        onChangeText={(typed) => {
          // The ref and the state must change together: submit reads the ref, the box shows the
          // state.
          remarksNow.current = typed;
          setRemarks(typed);
        }}
      />
      <View style={s.row}>
        <SmallButton
          testID={id('update')}
          onPress={() => {
            // Stops the wheel's timer first; otherwise the same date would be sent a second time
            // when its rest runs out.
            if (resting.current) clearTimeout(resting.current);
            void submit(date);
          }}
        >
          Update
        </SmallButton>
        <Text testID={id('error')} style={[s.error, { color: accent }]}>
          {error}
        </Text>
        {saved ? (
          <FontAwesome
            testID={id('saved')}
            role="img"
            aria-label="Saved"
            name="check"
            size={22}
            color={accent}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The message takes the width left beside the button and pushes the tick to the end of the row.
 */
const s = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 2, margin: 5, padding: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  fill: { flex: 1 },
  heading: { fontWeight: 'bold', marginTop: 8 },
  remarks: { borderWidth: 1, borderColor: RULE, minHeight: 60, padding: 6, marginVertical: 6 },
  error: { flex: 1, marginLeft: 10 },
});
