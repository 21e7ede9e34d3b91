import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { deleteUser, suspendUser } from '../core/actions';
import { useIdentity } from '../core/identity';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { REQUEST_FAILED } from '../core/request';
import { Button, LoadGate, Screen, tellIfFailed } from '../kit';
import { CameraGalleryPickImage } from '../kit/CameraGalleryPickImage';
import type { PickedImage } from '../kit/picked';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { EmployeeCard } from './EmployeeCard';
import type { StaffUserRecord } from './records';
import { selectPhotoBase } from './selectors';
import { uploadStaffPhoto } from './requests';
import { useEmployee } from './useEmployee';

const SCENE = 'empProfile';

export interface EmpProfileProps {
  /** The staff member's mobile number. */
  phone: string;
  /** The staff member as an app user. */
  item: StaffUserRecord;
}

/**
 * One staff member as the school's records hold them: the photo can be replaced, app access
 * suspended or restored, and the member removed from the app or recorded as having left.
 */
export function EmpProfile({ phone, item }: EmpProfileProps) {
  const dispatch = useAppDispatch();
  const base = useAppSelector(selectPhotoBase);
  const { branchid } = useIdentity();
  const load = useEmployee(phone);
  const employee = load.value;
  // A failed upload draws the picker afresh, on the photo the records still hold.
  const [pickerRound, setPickerRound] = useState(0);

  const upload = async (image: PickedImage) => {
    toast.show('We are uploading your photo, pls wait...');
    const got = await uploadStaffPhoto(image.data, branchid, phone);
    if (tellIfFailed(got.ok, `The photo was not saved. ${REQUEST_FAILED}`)) {
      toast.show('Photo uploaded successfully...');
    } else {
      setPickerRound((n) => n + 1);
    }
  };

  const sayIfFailed = (write: Promise<boolean>) => void write.then((ok) => tellIfFailed(ok));

  const askDelete = () =>
    alert.alert('Message', 'Has Employee quit the organization ?', [
      // Only this button removes the user; closing the dialog otherwise removes nothing.
      { text: 'No', style: 'cancel', onPress: () => sayIfFailed(dispatch(deleteUser(item.id))) },
      { text: 'Yes', onPress: () => nav.open('deleteEmpProfile', { item }) },
    ]);

  return (
    <Screen scene={SCENE}>
      <LoadGate scene={SCENE} load={load}>
        {employee ? (
          <ScrollView>
            <EmployeeCard testID={`${SCENE}-card`} employee={employee}>
              <CameraGalleryPickImage
                key={pickerRound}
                testID={`${SCENE}-photo`}
                initialImage={`${base}${employee.photo}`}
                onImagePicked={(image) => void upload(image)}
                branchid={branchid}
              />
              <View style={s.buttons}>
                <Button
                  testID={`${SCENE}-suspend`}
                  onPress={() => sayIfFailed(dispatch(suspendUser(item.id, item.status)))}
                >
                  {item.status === 'suspended' ? 'Activate' : 'Suspend'}
                </Button>
                <Button testID={`${SCENE}-delete`} onPress={askDelete}>
                  Delete
                </Button>
              </View>
            </EmployeeCard>
          </ScrollView>
        ) : null}
      </LoadGate>
    </Screen>
  );
}

const s = StyleSheet.create({
  buttons: { flexDirection: 'row', height: 50, marginTop: 10 },
});
