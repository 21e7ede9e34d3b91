/*
 * Lists the declarations a parent has accepted, each with its time and its HTML text. The
 * signed-in identity gives the request its owner and branch, `readDeclarations` turns the raw
 * answer into records, and `LoadedList` draws them or the empty notice. Nothing goes through the
 * store: the records live in `load.value`.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useIdentity } from '../core/identity';
import { useAppSelector } from '../core/hooks';
import { asRecord, recordsOf, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import {
  Card,
  CardSectionVertical,
  Header,
  LoadedList,
  MenuBar,
  RowBoundary,
  Screen,
} from '../kit';
import { html } from '../platform/html';
import { acceptedDeclarations } from './requests';

/** One declaration the parent has accepted. */
export interface ParentDeclarationRecord extends ServerRecord {
  /**
   * Serves as the list key and as part of the test ids; when it is empty, the key falls back to
   * the row's position.
   */
  id: string;
  /** When the parent accepted it, as shown. */
  accepted_at: string;
  /** The declaration's text, as HTML. */
  content: string;
}

/**
 * Accepts `unknown` because the answer comes from outside and its shape is not guaranteed. The
 * three listed fields are the ones read as texts, so a text field added to the record type has to
 * be added to this list too.
 */
export const readDeclarations = (answer: unknown): ParentDeclarationRecord[] =>
  recordsOf(asRecord(answer), 'declarations').map((r) =>
    withTexts<ParentDeclarationRecord>(r, ['id', 'accepted_at', 'content']),
  );

export type ViewParentsDeclarationProps = object;

const SCENE = 'viewParentsDeclaration';

/** The declarations the signed-in parent has accepted, newest as the server orders them. */
export function ViewParentsDeclaration(_props: ViewParentsDeclarationProps) {
  // Both values are sent with the request and are also its keys, so a change of user or branch
  // loads that identity's declarations instead of keeping the former ones.
  const { owner, branchid } = useIdentity();
  const load = useLoad(() => acceptedDeclarations({ owner, branchid }), readDeclarations, {
    keys: [branchid, owner],
  });

  return (
    <Screen scene={SCENE}>
      <MenuBar testID={`${SCENE}-bar`} leftTitle="Declarations" />
      <LoadedList
        scene={SCENE}
        load={load}
        rows={load.value ?? []}
        keyOf={(d, i) => d.id || String(i)}
        empty={<Header headerText="No parent declaration to show .." />}
        renderRow={(item) => (
          <RowBoundary list={SCENE}>
            <DeclarationItem item={item} testID={`${SCENE}-declaration-${item.id}`} />
          </RowBoundary>
        )}
      />
    </Screen>
  );
}

/**
 * Draws one record; the list wraps it in a `RowBoundary` of its own. The test ids of the title,
 * body and content are built from the `testID` passed in.
 */
export function DeclarationItem({
  item,
  testID,
}: {
  item: ParentDeclarationRecord;
  testID: string;
}) {
  const theme = useAppSelector((s) => s.core.styles);
  // The hook follows the window, so a rotation lays the text out again. In a window 400 wide, both
  // the body and the HTML content get 320.
  const { width } = useWindowDimensions();
  // Hands the HTML view the same style object until the theme changes.
  const baseStyle = useMemo(() => theme.textTextStyle, [theme]);
  return (
    <Card testID={testID} marginBottom={5} backgroundColor={null}>
      <CardSectionVertical alignItems="flex-start">
        <Text testID={`${testID}-title`} style={[s.title, { color: theme.textTextStyle.color }]}>
          {`Accepted on  ${item.accepted_at}`}
        </Text>
        {/* The text itself is laid out at the width it is given, not only its images. */}
        <View testID={`${testID}-body`} style={{ width: width * 0.8 }}>
          <html.View
            html={item.content}
            contentWidth={width * 0.8}
            baseStyle={baseStyle}
            testID={`${testID}-content`}
          />
        </View>
      </CardSectionVertical>
    </Card>
  );
}

const s = StyleSheet.create({ title: { fontWeight: 'bold', fontSize: 15, marginBottom: 6 } });
