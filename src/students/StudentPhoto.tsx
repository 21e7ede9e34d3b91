/**
 * A student's photo with the camera button of the staff side. A photo taken goes to the server
 * at once; when the upload fails the user is told and the photo area shows the stored photo
 * again, so that nothing looks saved that is not.
 */
import { useState } from 'react';
import { useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity, useIdentity } from '../core/identity';
import { asRecord, readText } from '../core/readers';
import { uploadStudentPhoto } from './requests';
import { PickImage } from '../kit/PickImage';
import type { PickedImage } from '../kit/picked';
import { toast } from '../platform/toast';
import { photoAddress, type StudentRecord } from '../core/records/students';
import { selectSchoolData } from './selectors';

export const PHOTO_UPLOADING = 'We are uploading your photo, pls wait...';
export const PHOTO_UPLOADED = 'Photo uploaded successfully...';
export const PHOTO_FAILED =
  'The photo could not be uploaded. Please check the connection and try again.';

export interface StudentPhotoProps {
  record: Pick<StudentRecord, 'enrollment' | 'photo'>;
  /** Offers the camera button. */
  canTake: boolean;
  /** Called with the stored path of each photo the server took. */
  onStored?: (path: string) => void;
  testID: string;
}

export function StudentPhoto({ record, canTake, onStored, testID }: StudentPhotoProps) {
  const schooldata = useAppSelector(selectSchoolData);
  const { owner: phone, branchid } = useIdentity();
  // A fresh picker shows the stored photo again; the button follows the switches as they change.
  const [fresh, setFresh] = useState(0);

  const store = useAppStore();
  const upload = async (image: PickedImage) => {
    toast.show(PHOTO_UPLOADING);
    // The signed-in user as they are at the upload, not at the drawing.
    const { branchid: branch, owner } = selectIdentity(store.getState());
    const sent = await uploadStudentPhoto(record.enrollment, image.data, {
      branchid: branch,
      owner,
    });
    if (!sent.ok) {
      toast.show(PHOTO_FAILED, 'long');
      setFresh((n) => n + 1);
      return;
    }
    toast.show(PHOTO_UPLOADED);
    onStored?.(readText(asRecord(sent.answer)?.stpath));
  };

  return (
    <PickImage
      key={`${fresh}-${canTake}`}
      testID={testID}
      initialImage={photoAddress(schooldata, record)}
      hideButton={!canTake}
      owner={phone}
      branchid={branchid}
      onImagePicked={(image) => void upload(image)}
    />
  );
}
