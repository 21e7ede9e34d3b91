/*
 * Draws one time-table image scaled to the window, with a full-screen viewer and a delete button
 * for certain roles. The image's real size is probed separately, and its proportions set the
 * height of the tappable area. An entry without a file path skips the image but still shows the
 * delete button to those roles. Deleting passes on the list screen's current class and section.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Button as PlatformButton,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import placeholder from '../assets/placeholder.png';
import { deleteTimeTable } from '../core/actions';
import { fileAddress } from '../core/files';
import { useAppDispatch } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { logError } from '../core/log';
import { Card, CardSection, tellIfFailed } from '../kit';
import { imagePicker } from '../platform/imagePicker';
import { imageViewer } from '../platform/imageViewer';
import type { TimeTableEntry } from './records';
import { HIGHLIGHT_ORANGE, TIMETABLE_BORDER } from '../kit/colours';

/** The roles that may delete a time table. */
const DELETERS = ['admin', 'super', 'tech'];

export interface ViewTimeTableItemProps {
  /**
   * Its filepath may be empty, in which case nothing is probed or drawn for it.
   */
  item: TimeTableEntry;
  /** The list screen's picks now: a delete reads the time tables of these again. */
  classid: string;
  sectionid: string;
  testID: string;
}

/**
 * One time-table image at the window's width, opened full screen by a tap. The placeholder
 * shows until it has loaded; the image then takes its place.
 */
export function ViewTimeTableItem({ item, classid, sectionid, testID }: ViewTimeTableItemProps) {
  const dispatch = useAppDispatch();
  const { role } = useIdentity();
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: 500, height: 500 });
  const [open, setOpen] = useState(false);
  // Turns true when the small placeholder has loaded, not the time table. From then on the real
  // image is mounted in its place.
  const [placeholderShown, setPlaceholderShown] = useState(false);
  const address = item.filepath ? fileAddress(item.filepath) : '';

  useEffect(() => {
    if (!address) return undefined;
    // Guards against a late answer: once the card is gone or its address has changed, the old
    // probe must not set the size.
    let live = true;
    imagePicker.probeSize(address).then(
      (probed) => {
        // If the probe fails, the error is logged and the size stays as it was, so the image is
        // still drawn, perhaps in the wrong proportions.
        if (live) setSize(probed);
      },
      (e: unknown) => logError('time table size', e),
    );
    return () => {
      live = false;
    };
  }, [address]);

  const width = window.width;
  // Keeps the proportions at full window width: a probed 800 by 1200 in a window 400 wide gives
  // 400 * 1200 / 800 = 600. The starting 500 by 500 gives 400. A probed width of 0 falls back to a
  // square instead of dividing by zero.
  const height = size.width ? (width * size.height) / size.width : width;
  const remove = async () =>
    tellIfFailed(await dispatch(deleteTimeTable(item.id, classid, sectionid)));

  return (
    <Card testID={testID} borderColor={TIMETABLE_BORDER} backgroundColor={null}>
      {address ? (
        <View style={s.centre}>
          {open ? (
            <imageViewer.View
              testID={`${testID}-viewer`}
              pictures={[{ uri: address, title: 'Time Table', ...size }]}
              visible
              footer="My Footer"
              onRequestClose={() => setOpen(false)}
            />
          ) : null}
          <TouchableOpacity
            testID={`${testID}-image`}
            // The phone's touchable passes on only accessibilityRole; the browser reads role.
            accessibilityRole="imagebutton"
            role="button"
            aria-label="Time Table"
            style={{ width, height }}
            onPress={() => setOpen(true)}
          >
            {placeholderShown ? (
              <Image aria-label="Time Table" source={{ uri: address }} style={{ width, height }} />
            ) : (
              <Image
                aria-label="Time Table"
                source={placeholder}
                resizeMode="stretch"
                style={s.placeholder}
                onLoad={() => setPlaceholderShown(true)}
              />
            )}
          </TouchableOpacity>
        </View>
      ) : null}
      {DELETERS.includes(role) ? (
        <CardSection justifyContent="center">
          <PlatformButton
            testID={`${testID}-delete`}
            title="Delete"
            color={HIGHLIGHT_ORANGE}
            accessibilityLabel="Delete"
            onPress={() => void remove()}
          />
        </CardSection>
      ) : null}
    </Card>
  );
}

/**
 * The placeholder is a fixed 50 by 50, while the touchable around it already has the full computed
 * size, so the layout does not jump when the images swap.
 */
const s = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 50, height: 50 },
});
