/*
 * Renders the demo questions for the current language as a plain list, with a heading and a
 * paragraph for each. There is no state and no loading step: the entries are picked during render,
 * so a render under another language shows that language's list.
 */
import { cssColor } from '@/core/common/theme';
import { DummyFaqs } from '@/core/demo_data/dummy_faqs';
import { getTransulatedDemoValues, transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';

/** The current language's questions, each always shown with its answer. */
export function FaqScreen() {
  const context = useBuildContext();
  const faqs = getTransulatedDemoValues(context, DummyFaqs.faqs);
  // Read from the theme on each render, so the separator and the answer text follow a theme
  // change.
  const { lineSeparatorColor, cardSubheadColor } = context.theme.customColors;
  return (
    <Scaffold
      appBar={<AppBar title={transulate(context, 'faq_screen')} />}
      body={
        <ul css={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {faqs.map((faq, index) => (
            <li
              key={index}
              css={{
                padding: 15,
                borderBottom: `1px solid ${cssColor(lineSeparatorColor)}`,
                // Blocks off screen are laid out only when they scroll in.
                contentVisibility: 'auto',
                containIntrinsicSize: 'auto 120px',
              }}
            >
              <h2 css={{ margin: 0, marginBottom: 8, fontSize: 'inherit', fontWeight: 700, lineHeight: 1.4 }}>
                {faq.question}
              </h2>
              <p
                css={{ margin: 0, textAlign: 'justify', color: cssColor(cardSubheadColor), lineHeight: 1.6 }}
              >
                {faq.answer}
              </p>
            </li>
          ))}
        </ul>
      }
    />
  );
}
