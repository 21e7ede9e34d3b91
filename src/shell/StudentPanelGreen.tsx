import { Picker } from '../kit/ThemedPicker';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import placeholder from '../assets/placeholder.png';
import { addAllRegistrationNo, fetchStudents, fetchSubjects, setBranch } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { logError } from '../core/log';
import { nav } from '../core/navigation';
import { isSwitchSet, isYes } from '../core/switches';
import { CardSection, MenuBar, MyModal, ScrollCard, Screen } from '../kit';
import { imagePicker } from '../platform/imagePicker';
import type { ImageSize } from '../platform/imagePicker/types';
import { PanelGrid } from '../kit/PanelGrid';
import { selectBranches, selectSchoolData } from './selectors';
import { studentTiles } from './studentTiles';

export interface StudentPanelGreenProps {
  /** Any value passes straight on to the homework view; callers send "homework". */
  ins?: string;
}

const SCENE = 'studentPanel';

const PROMPT =
  'Dear Student, new session has started in our school, kindly Enroll yourself in the next class by updating your records .';

/** The parents' menu: the tiles about their children, the branch switch and the school logo. */
export function StudentPanelGreen({ ins }: StudentPanelGreenProps) {
  const dispatch = useAppDispatch();
  const schooldata = useAppSelector(selectSchoolData);
  // Taken once: later settings change the tiles and the prompt only on the next opening.
  const [created] = useState(() => ({
    tiles: studentTiles(schooldata),
    prompt: isYes(schooldata.prompt_to_promote),
    logo: schooldata.logo as unknown,
  }));
  const [natural, setNatural] = useState<ImageSize>({ width: 50, height: 50 });

  useEffect(() => {
    dispatch(fetchSubjects());
    dispatch(fetchStudents());
    dispatch(addAllRegistrationNo());
    if (ins) nav.open('viewHomeWorkSelf', { ins: 'homework' });
    if (isSwitchSet(created.logo)) {
      imagePicker
        .probeSize(String(created.logo))
        .then(setNatural, (e) => logError('the school logo size could not be read', e));
    }
    // The opening steps run once, with the values the panel was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (id: string) => created.tiles.find((t) => t.id === id)?.open(schooldata);

  return (
    <Screen scene={SCENE}>
      <ScrollCard>
        <MenuBar testID={`${SCENE}-bar`} leftTitle="Student Panel" rightTitle="" />
        <PanelGrid
          scene={SCENE}
          cells={created.tiles.map((t) => ({
            id: t.id,
            icon: t.empty ? undefined : t.icon,
            lines: [t.label],
          }))}
          onPress={tap}
        />
        <CardSection>
          <BranchPicker />
        </CardSection>
        <MyModal
          testID={`${SCENE}-prompt`}
          visible={created.prompt}
          message={PROMPT}
          okLabel="Enroll Me"
          cancelLabel="Already Done !"
          onPress={() =>
            nav.open('myStudents', {
              hideButton: 'no',
              header: 'Enrollment Form',
              payAlso: 'yes',
            })
          }
        />
        {isSwitchSet(schooldata.logo) ? (
          <Logo address={String(schooldata.logo)} natural={natural} />
        ) : null}
      </ScrollCard>
    </Screen>
  );
}

/** The school group's branches; choosing another one signs the parent in to it. */
function BranchPicker() {
  const dispatch = useAppDispatch();
  const branches = useAppSelector(selectBranches);
  const { branchid: current } = useIdentity();
  return (
    <Picker
      testID={`${SCENE}-branch`}
      aria-label="Branch"
      // Held to the store's branch, so a refused switch shows the branch in use again.
      selectedValue={current}
      onValueChange={(value) => {
        const branchid = String(value);
        if (branchid !== current) dispatch(setBranch(branchid, 'student'));
      }}
    >
      {branches.map((b) => (
        <Picker.Item key={b.branchid} label={b.branchname} value={b.branchid} />
      ))}
    </Picker>
  );
}

/** The placeholder until it has drawn, then the logo at half the window's width. */
function Logo({ address, natural }: { address: string; natural: ImageSize }) {
  const { width: windowWidth } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const width = windowWidth / 2;
  const height = natural.width > 0 ? (natural.height / natural.width) * width : width;
  return (
    <View style={s.logoRow}>
      <Image
        testID={`${SCENE}-logo`}
        source={shown ? { uri: address } : placeholder}
        style={shown ? { width, height } : s.placeholder}
        resizeMode="stretch"
        onLoadEnd={() => setShown(true)}
      />
    </View>
  );
}

const s = StyleSheet.create({
  logoRow: { alignItems: 'center', padding: 10 },
  placeholder: { width: 50, height: 50 },
});
