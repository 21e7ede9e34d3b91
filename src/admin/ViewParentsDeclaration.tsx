import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { readRecords, withTexts } from '../core/readers';
import { REQUEST_FAILED, sendGet } from '../core/request';
import type { ServerRecord } from '../core/types';
import { Header, MenuBar, Screen } from '../kit';
import { html } from '../platform/html';

const SCENE = 'viewParentsDeclaration';

/** One declaration the parent accepted. */
export interface ParentDeclarationRecord extends ServerRecord {
  id: string;
  accepted_at: string;
  /** The declaration's text as HTML; it is sanitised before it is drawn. */
  content: string;
}

const readDeclarations = (list: unknown): ParentDeclarationRecord[] =>
  readRecords(list).map((r) =>
    withTexts<ParentDeclarationRecord>(r, ['id', 'accepted_at', 'content']),
  );

/** The declarations the signed-in parent has accepted, each with its time and text. */
export function ViewParentsDeclaration(_props: object) {
  const theme = useAppSelector((s) => s.core.styles);
  const branchid = useAppSelector((s) => s.core.branchid);
  const owner = useAppSelector((s) => s.core.phone);
  const [declarations, setDeclarations] = useState<ParentDeclarationRecord[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let open = true;
    void sendGet('declarations', { branchid, owner, astatus: 'accepted' }).then((got) => {
      if (!open) return;
      if (got.ok) setDeclarations(readDeclarations(got.answer?.declarations));
      else setFailed(true);
    });
    return () => {
      open = false;
    };
  }, [branchid, owner]);

  const bar = {
    backgroundColor: theme.buttonStyle.backgroundColor,
    color: theme.buttonStyle.color,
  };
  return (
    <Screen scene={SCENE}>
      <MenuBar
        testID={`${SCENE}-bar`}
        cardContainerStyle={theme.cardContainerStyle}
        leftTitle="Declarations"
      />
      {failed ? (
        <Text
          testID={`${SCENE}-failed`}
          style={[s.failed, { color: theme.textTextStyle.textDecorationColor }]}
        >
          {REQUEST_FAILED}
        </Text>
      ) : null}
      <FlatList
        testID={`${SCENE}-list`}
        data={declarations}
        keyExtractor={(d, i) => d.id || `row-${i}`}
        ListEmptyComponent={
          <Header
            testID={`${SCENE}-empty`}
            headerText="No parent declaration to show .."
            {...bar}
          />
        }
        renderItem={({ item }) => <DeclarationItem declaration={item} />}
      />
    </Screen>
  );
}

function DeclarationItem({ declaration }: { declaration: ParentDeclarationRecord }) {
  const theme = useAppSelector((s) => s.core.styles);
  const { width } = useWindowDimensions();
  return (
    <View
      testID={`${SCENE}-row-${declaration.id}`}
      style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}
    >
      <Text style={[s.title, { color: theme.textTextStyle.color }]}>
        {`Accepted on  ${declaration.accepted_at}`}
      </Text>
      <html.View
        testID={`${SCENE}-row-${declaration.id}-content`}
        html={declaration.content}
        contentWidth={width * 0.8}
        baseStyle={{ color: theme.textTextStyle.color }}
      />
    </View>
  );
}

const s = StyleSheet.create({
  card: { margin: 5, padding: 10, borderWidth: 1, borderRadius: 5 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  failed: { textAlign: 'center', padding: 10 },
});
