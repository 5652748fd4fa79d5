/*
 * Renders single cards and checks the body's language, the field layout, which handler a press
 * reaches and the header's colours. Raw cards go through the page schema first, so the component
 * gets records in the shape the app parses, with defaults applied. The handlers are fresh mocks
 * for each draw, and the language is set back after each test because it is shared state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../../core/i18n';
import { lightTheme } from '../../../ui/theme';
import { messagePageSchema } from '../../messages/schemas';
import { checkReply } from '../../../core/http';
import { MessageCard } from './MessageCard';
import { messageStyles } from './styles';

const styles = messageStyles(lightTheme);

/** One card as the service sends it, through the page schema as the app reads it. */
const asRecord = (card: object, fields: object = {}) =>
  checkReply(messagePageSchema, { records: [{ card, ...fields }], pages: 1 }, 'cards').records[0];

/**
 * The index is fixed at 0, so the test ids in this file start with message.card.0. The two mocks
 * are returned to let a test tell a card tap from a button press.
 */
async function draw(card: object, fields?: object) {
  const onTap = jest.fn();
  const onButton = jest.fn();
  await render(
    <MessageCard
      record={asRecord(card, fields)}
      index={0}
      theme={lightTheme}
      styles={styles}
      onTap={onTap}
      onButton={onButton}
    />,
  );
  return { onTap, onButton };
}

const md = (content: string) => ({ tag: 'lark_md', content });
/**
 * A plain_text title takes the label branch of the header, which is the one that applies the
 * template's text colour.
 */
const header = { title: { tag: 'plain_text', content: 'Title' } };

afterEach(() => i18n.use('en'));

describe('a card', () => {
  test('a body per language draws the current one; without it, no body', async () => {
    await i18n.use('hk');
    // Has lists for two languages and a general one, so the test can tell which of the three was
    // drawn.
    const card = {
      header,
      elements: [md('fallback')],
      i18nElements: { zh_cn: [md('简体')], zh_hk: [md('繁體')] },
    };
    await draw(card);
    expect(screen.getByTestId('message.card.0.body')).toHaveTextContent('繁體');
    // There is no English list, and the general elements must not step in for it: the body is
    // expected to be empty rather than to show the fallback text.
    await i18n.use('en');
    await draw(card);
    expect(screen.getByTestId('message.card.0.body')).toHaveTextContent('', { exact: true });
  });

  test('a div without text draws its fields; short HTML fields share a row', async () => {
    await draw({
      header,
      elements: [
        {
          tag: 'div',
          fields: [
            { is_short: true, text: md('<b>Start</b>') },
            { is_short: true, text: md('<b>End</b>') },
            { is_short: true, text: { tag: 'plain_text', content: 'Label' } },
          ],
        },
      ],
    });
    // The test id sits on the text inside CardText, while the half width belongs to the box around
    // it, hence the step to the parent. The third field is a plain label without such a box, so it
    // is left out here and checked by its text.
    const widths = [0, 1].map(
      (at) =>
        StyleSheet.flatten(
          screen.getByTestId(`message.card.0.body.0.field.${at}`).parent?.props.style,
        )?.width,
    );
    expect(widths).toEqual(['50%', '50%']);
    expect(screen.getByTestId('message.card.0.body.0.field.2')).toHaveTextContent('Label');
  });

  test('a button press reaches the button only; a tap elsewhere taps the card', async () => {
    const { onTap, onButton } = await draw(
      {
        header,
        elements: [{ tag: 'button', type: 'PRIMARY', text: { tag: 'plain_text', content: 'Go' } }],
        cardLink: { type: 'WEB', url: 'https://oa.fenwa.cn', needToken: false },
      },
      { url: 'https://oa.fenwa.cn' },
    );
    // The press starts at the caption and climbs to the nearest handler, the button's. The card's
    // own handler further up must stay silent.
    await fireEvent.press(screen.getByText('Go'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('message.card.0'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a known template', 'purple', 'rgba(100,37,208,0.11)', '#6425d0'],
    ['an unknown one', 'pink', undefined, lightTheme.mainText],
  ])('%s colours the header', async (_case, template, background, colour) => {
    // With an unknown template the header adds no colours, so the title keeps the style sheet's
    // main text colour and the parent has no background.
    await draw({ header: { ...header, template }, elements: [] });
    const title = screen.getByTestId('message.card.0.title');
    expect(StyleSheet.flatten(title.props.style).color).toBe(colour);
    expect(StyleSheet.flatten(title.parent?.props.style).backgroundColor).toBe(background);
  });
});
