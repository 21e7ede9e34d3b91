/** The bus and route pickers of the scanner and of the transport report, with their loads. */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { sendGet } from '../core/request';
import { readBuses, readRoutes, type BusEntry, type BusRouteEntry } from './transportRecords';

/** A bus number or route name, or 0 when none is chosen. */
export type Choice = string | 0;

const choiceOf = (value: unknown): Choice =>
  value === 0 || value === '0' || value === '' ? 0 : String(value);

/**
 * The branch's buses and the routes of the chosen bus (of every bus while none is chosen).
 * Changing the bus reloads the routes and keeps the chosen route when the new bus serves it;
 * a failed load keeps the list.
 */
export function useBusChoice() {
  const branchid = useAppSelector((s) => s.core.branchid);
  const [buses, setBuses] = useState<BusEntry[]>([]);
  const [routes, setRoutes] = useState<BusRouteEntry[]>([]);
  const [busno, setBusno] = useState<Choice>(0);
  const [routename, setRoutename] = useState<Choice>(0);
  const asked = useRef(0);

  const loadRoutes = (bus: Choice) => {
    const mine = ++asked.current;
    return sendGet('bus-routes', { branchid, busno: bus }).then((got) => {
      if (!got.ok || mine !== asked.current) return;
      const next = readRoutes(got.answer?.allRoutes);
      setRoutes(next);
      // The chosen route stays while the new bus serves it; a route of another bus would mark
      // students on a route this bus does not run.
      setRoutename((r) => (r === 0 || next.some((x) => x.name === r) ? r : 0));
    });
  };

  useEffect(() => {
    void sendGet('all-buses', { branchid }).then((got) => {
      if (got.ok) setBuses(readBuses(got.answer?.allBuses));
    });
    void loadRoutes(0);
    // The lists load once as the screen opens; the routes again with each bus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeBusNo = (value: unknown) => {
    const bus = choiceOf(value);
    setBusno(bus);
    void loadRoutes(bus);
  };
  return {
    buses,
    routes,
    busno,
    routename,
    changeBusNo,
    changeRoute: (v: unknown) => setRoutename(choiceOf(v)),
  };
}

export function BusPickers({
  choice,
  scene,
}: {
  choice: ReturnType<typeof useBusChoice>;
  scene: string;
}) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <View style={s.row}>
      <Picker
        testID={`${scene}-bus`}
        selectedValue={choice.busno}
        style={[theme.pickerTextStyle, s.picker]}
        onValueChange={choice.changeBusNo}
      >
        <Picker.Item label="Select Bus No." value={0} />
        {choice.buses.map((b) => (
          <Picker.Item key={b.id} label={b.busno} value={b.busno} />
        ))}
      </Picker>
      <Picker
        testID={`${scene}-route`}
        selectedValue={choice.routename}
        style={[theme.pickerTextStyle, s.picker]}
        onValueChange={choice.changeRoute}
      >
        <Picker.Item label="Select Route" value={0} />
        {choice.routes.map((r) => (
          <Picker.Item key={r.id} label={r.name} value={r.name} />
        ))}
      </Picker>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', padding: 5 },
  picker: { flex: 1 },
});
