/*
 * Lets the user write the card's message and pick its font, then asks for the issuing fee and
 * opens the submit step with it. Typing updates the field at once but reaches GiftMessageBloc only
 * after a pause; the bloc's states then update the text and font held here. Submitting sends any
 * waiting text first, then the fee request. The bloc outlives a visit, so fee states count only
 * after this screen has asked.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/navigation/navigator';
import { Spinner, VisuallyHidden } from '../../platform/ui/primitives';
import {
  ChangeFont,
  ChangeText,
  FontChanged,
  GiftMessageBloc,
  NextClick,
  SANS_FONT_SIZE,
  TextChanged,
  WageLoading,
  WageReceived,
  WageReceiveFailure,
} from '../blocs/gift_message/gift_message_bloc';
import { FONT_SANS_MEDIUM } from '../configs/fonts';
import type { GiftTheme } from '../models/gift_theme';
import { BaseScaffold } from '../widgets/base_scaffold';
import { AppDialog } from '../widgets/dialogs';
import styles from '../widgets/gift.module.css';
import { GiftMessageWidget } from '../widgets/gift_message_widget';
import { LoadingErrorWidget } from '../widgets/loading_error_widget';
import { TitleWidget } from './base_screen';
import { SubmitScreen } from './submit_screen';
import { SHORT_MESSAGE_TEXT } from '../configs/texts';

export const TEXT_DEBOUNCE_MS = 300;
/**
 * Compared with the string's length, untrimmed: "ab" opens the dialog, "abc" goes on.
 */
export const MIN_MESSAGE_LENGTH = 3;

/** The fourth step: the card's message and its font, then the issuing fee. */
export function MessageScreen({ amount, theme }: { amount: number; theme: GiftTheme }) {
  const navigator = useNavigator();
  const bloc = useBloc(GiftMessageBloc);
  const state = useBlocState(bloc);

  // What the previous visit left in the shared component is taken over on entry.
  const [text, setText] = useState(() => (bloc.state instanceof TextChanged ? bloc.state.text : ''));
  // What the input shows, ahead of `text` while a debounce is running.
  const [fieldText, setFieldText] = useState(text);
  const [font, setFont] = useState(() =>
    bloc.state instanceof FontChanged ? { name: bloc.state.fontName, size: bloc.state.fontSize } : { name: FONT_SANS_MEDIUM, size: SANS_FONT_SIZE },
  );
  // Whether this screen asked for the fee: a loading or failed fee of an earlier visit is not this screen's.
  const [asked, setAsked] = useState(false);
  // Mirrors `asked` for the bloc listener, which needs the new value before the next render.
  const askedRef = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the submit step be built from the latest text, including the value that submit writes
  // directly.
  const textRef = useRef(text);
  textRef.current = text;
  const fontRef = useRef(font);
  fontRef.current = font;

  // Stops a waiting timer from adding an event after the screen has gone.
  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );

  useBlocListener(bloc, (s) => {
    if (s instanceof TextChanged) setText(s.text);
    else if (s instanceof FontChanged) setFont({ name: s.fontName, size: s.fontSize });
    else if (s instanceof WageReceived && askedRef.current) {
      console.log(String(s.wage.wage));
      void navigator.push(
        () => <SubmitScreen amount={amount} theme={theme} text={textRef.current} fontName={fontRef.current.name} wage={s.wage.wage} />,
        'submit',
      );
    }
  });

  const onFieldChanged = (value: string) => {
    setFieldText(value);
    // Each keystroke restarts the wait: keys at 0, 100 and 200 ms give a single ChangeText at
    // about 500 ms, carrying the last value.
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      bloc.add(new ChangeText(value));
    }, TEXT_DEBOUNCE_MS);
  };

  // Serves both the confirm button and the retry after a failed fee request.
  const submit = () => {
    // The text as typed counts, also when the last keystroke is still in the debounce.
    let current = text;
    // A running timer means the bloc has not yet had the latest text. It is cancelled and its
    // event sent now, so that ChangeText comes before NextClick. The ref is set by hand because
    // setText takes effect only at the next render.
    if (debounce.current) {
      clearTimeout(debounce.current);
      debounce.current = null;
      current = fieldText;
      setText(fieldText);
      textRef.current = fieldText;
      bloc.add(new ChangeText(fieldText));
    }
    if (current.length >= MIN_MESSAGE_LENGTH) {
      askedRef.current = true;
      setAsked(true);
      bloc.add(new NextClick());
    } else void AppDialog.showDialog(navigator, SHORT_MESSAGE_TEXT);
  };

  const header = <TitleWidget amount={amount} />;

  let content;
  if (asked && state instanceof WageLoading) {
    content = (
      <>
        {header}
        <div className={styles.centerTall}>
          <Spinner size={40} />
        </div>
      </>
    );
  } else if (asked && state instanceof WageReceiveFailure) {
    content = (
      <>
        {header}
        <div className={styles.centerTall}>
          <LoadingErrorWidget message={state.message} onRetry={submit} />
        </div>
      </>
    );
  } else {
    // Shown before the fee is asked for and for all other states, including a loading or failed
    // fee from an earlier visit.
    content = (
      <GiftMessageWidget
        header={header}
        theme={theme}
        text={text}
        fieldText={fieldText}
        onFieldChanged={onFieldChanged}
        onNastaliqClick={() => bloc.add(new ChangeFont(true))}
        onIranSansClick={() => bloc.add(new ChangeFont(false))}
        onSubmit={submit}
        fontName={font.name}
        fontSize={font.size}
      />
    );
  }

  return (
    <BaseScaffold
      body={
        <section className={styles.panel} style={{ borderBottomLeftRadius: 56 }}>
          <VisuallyHidden as="h2" data-page-heading>
            پیام کارت هدیه
          </VisuallyHidden>
          {content}
        </section>
      }
    />
  );
}

