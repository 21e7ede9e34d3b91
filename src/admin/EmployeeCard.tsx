/*
 * Draws an employee's card: full name, code, then mobile, address and e-mail as icon rows, with
 * the caller's children below. Colours and the photo base come from the store, everything else
 * from props. The card loads and changes nothing itself, so the screen around it supplies the
 * record and any actions.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { EmployeeRecord } from '../core/records/employees';
import { useAppSelector } from '../core/hooks';
import { selectPhotoBase } from './selectors';

export interface EmployeeCardProps {
  employee: EmployeeRecord;
  /** The photo as a plain image left of the contact rows (the remark form); none otherwise. */
  photoBeside?: boolean;
  /** What stands below the rows: the photo picker and the actions. */
  children?: ReactNode;
  /**
   * Prefix of the test IDs inside the card: "empProfile-card" gives "empProfile-card-name" and
   * "empProfile-card-code".
   */
  testID: string;
}

/** An employee as the school's records hold them: name, code, mobile, address and e-mail. */
/** What each row's icon says the value is. */
const ICON_NAMES = { mobile: 'Mobile', 'map-marker': 'Address', envelope: 'E-mail' } as const;

/**
 * The contact rows are built once and placed in one of two spots: to the right of the photo with
 * photoBeside, otherwise directly under the code.
 */
export function EmployeeCard({ employee, photoBeside, children, testID }: EmployeeCardProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const base = useAppSelector(selectPhotoBase);
  // The theme's decoration colour serves as the accent for the code, the icons and the values; the
  // name keeps the ordinary text colour.
  const accent = theme.textTextStyle.textDecorationColor;
  // The const assertion keeps the icon names literal, so a row added here also needs its entry in
  // ICON_NAMES to compile. A row with an empty value is still drawn, with its icon alone.
  const rows = (
    <View style={s.rows}>
      {(
        [
          ['mobile', employee.mobile],
          ['map-marker', employee.address],
          ['envelope', employee.email],
        ] as const
      ).map(([icon, value]) => (
        <View key={icon} style={s.line}>
          <FontAwesome
            name={icon}
            size={18}
            color={accent}
            style={s.icon}
            aria-label={ICON_NAMES[icon]}
            role="img"
          />
          <Text style={[s.value, { color: accent }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
  return (
    <View testID={testID} style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}>
      <Text testID={`${testID}-name`} style={[s.title, { color: theme.textTextStyle.color }]}>
        {`${employee.fname} ${employee.lname}`}
      </Text>
      <Text testID={`${testID}-code`} style={[s.code, { color: accent }]}>
        {employee.empid}
      </Text>
      {photoBeside ? (
        <View style={s.beside}>
          <Image
            testID={`${testID}-photo`}
            alt={`Photo of ${employee.fname} ${employee.lname}`}
            source={{ uri: `${base}${employee.photo}` }}
            style={s.photo}
          />
          {rows}
        </View>
      ) : (
        rows
      )}
      {children}
    </View>
  );
}

/**
 * Both rows and value may shrink, so a long address wraps beside the 120 wide photo instead of
 * running past the card's edge.
 */
const s = StyleSheet.create({
  card: { margin: 5, padding: 10, borderWidth: 1, borderRadius: 5 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  code: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  rows: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { width: 26 },
  value: { fontWeight: 'bold', flexShrink: 1 },
  beside: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 120, height: 120, marginRight: 10 },
});
