/** The bus and route pickers of the scanner and of the transport report, with their loads. */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { useLoad } from '../core/useLoad';
import { LoadFailed } from '../kit';
import { allBuses, busRoutes } from './requests';
import { readBuses, readRoutes, type BusEntry, type BusRouteEntry } from './transportRecords';

/** A bus number or route name, or 0 when none is chosen. */
export type Choice = string | 0;

const NONE: BusRouteEntry[] = [];
const NONE_BUSES: BusEntry[] = [];

const choiceOf = (value: unknown): Choice =>
  value === 0 || value === '0' || value === '' ? 0 : String(value);

/**
 * The branch's buses and the routes of the chosen bus (of every bus while none is chosen).
 * Changing the bus reloads the routes and keeps the chosen route when the new bus serves it;
 * a failed load says so, and no route of it can be chosen.
 */
export function useBusChoice() {
  const { branchid } = useIdentity();
  const [busno, setBusno] = useState<Choice>(0);
  const [routename, setRoutename] = useState<Choice>(0);
  const busLoad = useLoad(
    () => allBuses(branchid),
    (answer): BusEntry[] => readBuses(answer?.allBuses),
  );
  // The routes load as the screen opens, and again with each bus. The chosen route stays while
  // the new bus serves it; a route of another bus would mark students on a route this bus does
  // not run.
  const routeLoad = useLoad(
    (ticket) =>
      busRoutes(branchid, busno).then((got) => {
        if (!ticket.current) return got;
        const next = got.ok ? readRoutes(got.answer?.allRoutes) : NONE;
        setRoutename((r) => (r === 0 || next.some((x) => x.name === r) ? r : 0));
        return got;
      }),
    (answer): BusRouteEntry[] => readRoutes(answer?.allRoutes),
    { keys: [busno] },
  );
  const routes = routeLoad.state === 'shown' ? (routeLoad.value ?? NONE) : NONE;

  const failed = busLoad.state === 'failed' || routeLoad.state === 'failed';
  const retry = () => {
    if (busLoad.state === 'failed') busLoad.reload();
    if (routeLoad.state === 'failed') routeLoad.reload();
  };
  return {
    buses: busLoad.value ?? NONE_BUSES,
    routes,
    failed,
    retry,
    busno,
    routename,
    changeBusNo: (value: unknown) => setBusno(choiceOf(value)),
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
    <>
      <View style={s.row}>
        <Picker
          testID={`${scene}-bus`}
          aria-label="Bus number"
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
          aria-label="Route"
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
      {choice.failed ? <LoadFailed scene={`${scene}-pickers`} onRetry={choice.retry} /> : null}
    </>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', padding: 5 },
  picker: { flex: 1 },
});
