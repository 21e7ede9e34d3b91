/*
 * Draws the school's bank accounts, one card each, followed by its website, email and phone.
 * Opening the screen requests the bank list, while the drawing reads the banks, the school record
 * and the theme colours from the store, so it is redrawn when the list there changes. Server
 * values pass through `text` before they are shown, which leaves a missing one blank.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fetchBanks } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { selectPublicBanks, selectSchoolData } from './selectors';
import type { ServerRecord } from '../core/types';
import { Card, CardSection, Header, MenuBar, Screen } from '../kit';
import { RULE } from '../kit/colours';

/** About Us takes no parameters; the router's are accepted and ignored. */
export type TechSupportProps = object;

/**
 * Only null and undefined become blank: 0 comes out as '0' and false as 'false', where a plain
 * `||` test would lose them.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** About Us: the school's bank accounts for paying fees, and its contact details. */
export function TechSupport(_props: TechSupportProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const banks = useAppSelector(selectPublicBanks);
  const school = useAppSelector(selectSchoolData);

  // Runs when the screen mounts; banks already in the store are drawn while the request is under
  // way.
  useEffect(() => {
    void dispatch(fetchBanks());
  }, [dispatch]);

  const card = theme.cardContainerStyle;
  const header = theme.headerStyle.backgroundColor;
  // A bank without an id is keyed by its position in the list. An id of 0 still counts, since
  // `text` turns it into the non-empty string '0' before the `||`.
  return (
    <Screen scene="techSupport">
      <Card>
        <MenuBar
          testID="techSupport-bar"
          leftTitle="About Us"
          fontSize={20}
          fontWeight="bold"
          rightTitle=""
          onRight={() => undefined}
        />
        <Card>
          <Header headerText="Account Details" fontSize={16} backgroundColor={header} />
          {banks.map((bank, i) => (
            <BankItem
              key={text(bank.id) || String(i)}
              item={bank}
              color={theme.textTextStyle.color}
              labelColor={theme.textTextStyle.textDecorationColor}
              backgroundColor={card.backgroundColor}
            />
          ))}
        </Card>
        <Card>
          <Header headerText="School Contact Details" fontSize={16} backgroundColor={header} />
          <ContactRow
            label="Website: "
            value={text(school.website)}
            color={theme.textTextStyle.color}
          />
          <ContactRow
            label="Email: "
            value={text(school.email)}
            color={theme.textTextStyle.color}
          />
          <ContactRow
            label="Phone: "
            value={text(school.contact)}
            color={theme.textTextStyle.color}
          />
        </Card>
      </Card>
    </Screen>
  );
}

/**
 * The row is drawn for an empty value too, so the label stays with nothing beside it.
 */
function ContactRow({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <CardSection justifyContent="space-between">
      <Text style={[s.bold, { color }]}>{label}</Text>
      <Text style={[s.bold, { color }]}>{value}</Text>
    </CardSection>
  );
}

export interface BankItemProps {
  /** One bank account: `id`, `bankname`, `ifsc`, `accname`, `accno`. */
  item: ServerRecord;
  /** The values' colour. */
  color: string;
  /** The labels' colour. */
  labelColor: string;
  /** The card's fill. */
  backgroundColor: string;
}

/**
 * Pairs of label and record field, in display order. The field is also the React key, so it must
 * not occur twice; `as const` keeps each entry a typed pair.
 */
const BANK_FIELDS = [
  ['Bank Name: ', 'bankname'],
  ['IFSC Code: ', 'ifsc'],
  ['Account Name: ', 'accname'],
  ['Account Number: ', 'accno'],
] as const;

/** The card of one bank account: four labels, each over its value. */
export function BankItem({ item, color, labelColor, backgroundColor }: BankItemProps) {
  // There is no fallback to the position here: a bank without an id gets the test id `bank-`.
  return (
    <View testID={`bank-${text(item.id)}`} style={[s.bank, { backgroundColor }]}>
      {BANK_FIELDS.map(([label, field]) => (
        <View key={field}>
          <Text style={[s.bold, { color: labelColor }]}>{label}</Text>
          <Text style={[s.bold, { color }]}>{text(item[field])}</Text>
        </View>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  bank: { padding: 10, margin: 5, borderWidth: 1, borderColor: RULE, borderRadius: 2 },
});
