import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { Screen, SmallButton } from '../kit';
import { ScheduleForm } from './ScheduleForm';
import { fieldsFrom } from './scheduleFields';

export interface OnlineClasseUpdateProps {
  /** The schedule to change, as the server listed it (its fee month keeps its kind). */
  copySchedule: ServerRecord;
}

/**
 * Changes one schedule. Every save changes that same schedule: a second "Upload" after a save
 * sends the changed values under the schedule's id again and never adds a copy of it.
 */
export function OnlineClasseUpdate({ copySchedule }: OnlineClasseUpdateProps) {
  const [initial] = useState(() => fieldsFrom(copySchedule ?? {}));
  const createdBy = readText(copySchedule?.created_by);
  return (
    <Screen scene="onlineClasseUpdate">
      <ScheduleForm
        scene="onlineClasseUpdate"
        initial={initial}
        onSaved={() => nav.open('onlineClassSchedules', { examCreator: createdBy })}
        footer={
          <View style={s.row}>
            <SmallButton
              testID="onlineClasseUpdate-view-schedules"
              onPress={() => nav.open('onlineClassSchedules')}
            >
              View Schedules{' '}
            </SmallButton>
            <SmallButton
              testID="onlineClasseUpdate-view-reports"
              onPress={() => nav.open('onlineClassReport')}
            >
              View Reports{' '}
            </SmallButton>
          </View>
        }
      />
    </Screen>
  );
}

const s = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
