/*
 * Loads one event into the store on mounting and shows it with its comments and, where they apply,
 * the answer buttons. The store holds a single `eventDetail`, so the screen draws it only when
 * loading is over and `showing` confirms that it belongs to this scene. Changes go through the
 * functions of `detailActions`, which share one context: the store, the id, a check that the scene
 * still exists and a way to close it. The scene's navigation bar is set from an effect, as it
 * depends on who the user is.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { t } from '../../../core/i18n';
import { device } from '../../../core/platform/device';
import { showAlert } from '../../../core/platform/dialog';
import { router, useSceneNavigation } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import { readSelf } from '../../../core/team';
import { SvgIcon } from '../../../ui/icons';
import { LoadingView } from '../../../ui/loading';
import { useNavbar } from '../../../ui/navbar';
import { ActionSheet } from '../../../ui/sheets';
import { vw, type ThemedProps } from '../../../ui/theme';
import type { DeleteOption } from '../../api/detailApi';
import type { EventComment, EventOccurrence, EventParticipant } from '../../types';
import { AnswerBar, CommentInput, CommentList } from './DetailComments';
import {
  answer,
  deleteShownEvent,
  removeComment,
  sendComment,
  showing,
  showsAnswerBar,
  type DetailContext,
} from './detailActions';
import { ScheduleDetailInfo } from './ScheduleDetailView';
import { detailStyles as styles } from './styles';

interface DetailProps extends ThemedProps {
  route?: { params?: { id?: string | number; data?: EventOccurrence } };
}

/**
 * A function and not a constant, so the labels are translated on each render and not once at
 * import.
 */
const deleteOptions = (): { label: string; value: DeleteOption }[] => [
  { label: t('shcedule.del_opt_1'), value: 1 },
  { label: t('shcedule.del_opt_2'), value: 2 },
  { label: t('shcedule.del_opt_3'), value: 3 },
];

/** One event: its times and details, the answers, the comments, and the organiser's bin. */
export const ScheduleDetailScreen = observer(function ScheduleDetailScreen({
  theme,
  route,
}: DetailProps) {
  const store = useStore('scheduleStore');
  const navigation = useSceneNavigation();
  const setBar = useNavbar();
  // An explicit id wins over the record's own, so callers may pass either or both.
  const id = route?.params?.id ?? route?.params?.data?.id ?? '';
  const data = route?.params?.data;
  // Outlives single renders and turns false on unmounting, so a promise that settles late can tell
  // that the scene is gone.
  const alive = useRef(true);
  const [ownId, setOwnId] = useState<string>();
  const [inputOpen, setInputOpen] = useState(false);
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  /** The text of a send that failed, offered again at the next opening. */
  const kept = useRef<string>(undefined);

  // Closes this detail only: once it has been left, nothing is popped.
  const close = useCallback(() => {
    if (alive.current && navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  // `alive` is passed as a function because actions ask after awaiting; a plain boolean would keep
  // the value it had when the context was built.
  const ctx = useMemo<DetailContext>(
    () => ({ store, id, alive: () => alive.current, close }),
    [store, id, close],
  );

  useEffect(() => {
    alive.current = true;
    // A record handed over by the caller is preferred to the bare id. `close` goes along so that
    // the store can leave this scene.
    void store.initDetail(data ?? id, false, close);
    // `ownId` stays undefined until this settles, or for good when there is no own record. Until
    // then the user is not taken for the organiser or for the writer of a comment.
    void readSelf().then((own) => alive.current && setOwnId(own ? String(own.id) : undefined));
    return () => {
      alive.current = false;
    };
    // Opened once per scene: a new event opens a new detail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const detail = store.eventDetail;
  const loaded = !store.showLoading && showing(ctx);
  // Ids are compared as text, so a number 501 matches a stored '501'. A missing organiser becomes
  // an empty text and not the word 'undefined'.
  const organiser = loaded && ownId !== undefined && String(detail.employee?.id ?? '') === ownId;

  // A repeating event first asks which of the three options to apply. Any other event is deleted
  // at once with option 1.
  const onBin = useCallback(() => {
    if (detail.repeatFlag) setSheetOpen(true);
    else void deleteShownEvent(ctx, 1);
  }, [ctx, detail.repeatFlag]);

  // Runs again when the organiser flag, the bin's handler or the icon colour changes, so the bar
  // never keeps an outdated handler. A null `right` takes the buttons away.
  useEffect(() => {
    setBar({
      right: organiser ? (
        <View style={styles.barButtons}>
          <Pressable
            onPress={() => router.open('scheduleForm', { key: 'edit' })}
            accessibilityRole="button"
            accessibilityLabel={t('contacts.add_colleague.edit_modify')}
            style={styles.bin}
            testID="detail.edit"
          >
            <SvgIcon name="pencil" width={vw(23)} height={vw(23)} color={theme.mainText} />
          </Pressable>
          <Pressable
            onPress={onBin}
            accessibilityRole="button"
            accessibilityLabel={t('shcedule.delete')}
            style={styles.bin}
            testID="detail.delete"
          >
            <SvgIcon name="delete" width={vw(23)} height={vw(23)} color={theme.mainText} />
          </Pressable>
        </View>
      ) : null,
    });
  }, [organiser, onBin, setBar, theme.mainText]);

  // The kept text is handed over once: after this it lives in `text`, and leaving the field
  // without sending discards it.
  const openInput = () => {
    setText(kept.current ?? '');
    kept.current = undefined;
    setInputOpen(true);
  };
  const leaveInput = () => {
    setInputOpen(false);
    setText('');
  };
  // The field is closed and cleared before the answer arrives, so a failure must restore from
  // `typed` and not from the state. If 'See you' fails, it is kept in the ref and fills the field
  // at the next opening.
  const send = (typed: string) => {
    leaveInput();
    void sendComment(ctx, typed).then((ok) => {
      if (!ok) kept.current = typed;
    });
  };
  // Pressing one's own comment asks for confirmation and then removes it. Pressing another
  // person's, or any comment while the own id is unknown, opens an ordinary comment field.
  const onComment = (comment: EventComment) => {
    if (ownId === undefined || String(comment.employee?.id ?? '') !== ownId) return openInput();
    showAlert('', t('global.delete_tip'), [
      { text: t('global.cancel'), style: 'cancel' },
      { text: t('global.confirm'), onPress: () => void removeComment(ctx, comment.id) },
    ]);
  };

  // These early returns must stay below every hook above, since React needs the same hooks in the
  // same order on each render.
  if (store.showLoading) return <LoadingView theme={theme} />;
  if (!loaded)
    return (
      <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="detail.empty" />
    );
  // The viewer's own participant entry, absent when there is none. Without it no answer bar
  // appears, though pressing someone else's comment still opens the field, which takes the bar's
  // place while open.
  const self = detail.self as EventParticipant | undefined;
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: theme.mainColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={device.hasNotch ? 90 : 60}
      testID="detail"
    >
      <ScrollView style={styles.fill}>
        <ScheduleDetailInfo
          theme={theme}
          detail={detail}
          onParticipants={() => router.open('participant')}
        />
        {detail.eventComments?.length ? (
          <CommentList theme={theme} comments={detail.eventComments} onPress={onComment} />
        ) : null}
      </ScrollView>
      {inputOpen ? (
        <CommentInput
          theme={theme}
          text={text}
          onChange={setText}
          onSend={send}
          onLeave={leaveInput}
        />
      ) : self && showsAnswerBar(detail) ? (
        <AnswerBar
          theme={theme}
          self={self}
          onAnswer={(kind) => void answer(ctx, kind)}
          onComment={openInput}
        />
      ) : null}
      <ActionSheet
        visible={sheetOpen}
        theme={theme}
        data={deleteOptions()}
        confirm={(option) => void deleteShownEvent(ctx, option)}
        cancel={() => setSheetOpen(false)}
      />
    </KeyboardAvoidingView>
  );
});
