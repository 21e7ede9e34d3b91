/*
 * Gathers a class, a section and one photo, and sends them together as a time table. The class and
 * section live in useClassSection, whose ready-made fields are drawn in the form; the photo
 * arrives from the picker as a data string. Pressing "Upload" reads the current values through
 * now() and imageNow, stops at the first one that is empty, and otherwise dispatches the action
 * and hands its outcome to tellIfFailed.
 */
import { uploadTimeTable } from '../core/actions';
import { useAppDispatch } from '../core/hooks';
import { useIdentity, useTaskBusy } from '../core/identity';
import { BusyButton, CardSection, Screen, ScrollCard, tellIfFailed } from '../kit';
import { CameraGalleryPickImage } from '../kit/CameraGalleryPickImage';
import { alert } from '../platform/alert';
import { AcademicsMenu } from './AcademicsMenu';
import { useClassSection } from './formRows';
import { useField } from '../core/useField';

const SCENE = 'uploadTimeTable';

/** Staff put a time-table photo on the server for a class and section. */
export function UploadTimeTable(_props: object) {
  const dispatch = useAppDispatch();
  const { owner, branchid } = useIdentity();
  const loading = useTaskBusy();
  const { fields: classFields, now } = useClassSection(SCENE);
  // The drawn value is skipped because nothing on the screen shows it; upload reads
  // imageNow.current instead. It stays '' until a photo is picked, which is what the last check
  // looks for.
  const [, setImageData, imageNow] = useField('');

  // The form keeps its class, section and photo afterwards: "Upload" again sends another copy.
  const upload = async () => {
    const { classid, sectionid } = now();
    const imageData = imageNow.current;
    // The checks form one chain, so a form left wholly empty raises only the section message and
    // sends nothing.
    if (sectionid === '') alert.alert(undefined, 'Please select a section !');
    else if (classid === '') alert.alert(undefined, 'Please select a class !');
    else if (imageData === '') alert.alert(undefined, 'Please choose an image !');
    else tellIfFailed(await dispatch(uploadTimeTable(classid, sectionid, imageData)));
  };

  return (
    <Screen scene={SCENE}>
      <ScrollCard borderColor={null}>
        <AcademicsMenu testID={`${SCENE}-menu`} menuType="timetable" title="Upload Time Table" />
        {classFields}
        <CameraGalleryPickImage
          testID={`${SCENE}-photo`}
          owner={owner}
          branchid={branchid}
          onImagePicked={(image) => setImageData(image.data)}
        />
        <CardSection justifyContent="center">
          <BusyButton testID={`${SCENE}-upload`} busy={loading} onPress={() => void upload()}>
            Upload
          </BusyButton>
        </CardSection>
      </ScrollCard>
    </Screen>
  );
}
