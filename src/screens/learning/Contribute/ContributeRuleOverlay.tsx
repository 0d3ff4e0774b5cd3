/*
 * Presents the contribution rules as a card over a dimmed full window, with a tick box that must
 * be set before the close button works. The card receives its `close` function from the overlay
 * kind, and the contribution form opens it with `show()`. The rule texts come from the shared
 * rules, while the pictures are placed here by rule position. Closing with the button also records
 * in `appStore` that the rules were read; other ways of closing do not.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Iconfont, TouchFeedback } from '../../../components';
import { createOverlayKind } from '../../../core/overlay';
import { appStore } from '../../../core/stores';
import tagPicture from '../../../assets/images/ic_tag.png';
import dropDown from '../../../assets/images/ic_drop_down.png';
import one from '../../../assets/images/ic_one.png';
import two from '../../../assets/images/ic_two.png';
import three from '../../../assets/images/ic_three.png';
import four from '../../../assets/images/ic_four.png';
import five from '../../../assets/images/ic_five.png';
import example1 from '../../../assets/images/ic_contribute1.png';
import example2 from '../../../assets/images/ic_contribute2.png';
import { RULE_EXAMPLES, RULE_NUMBER_NOTE, RULES, RULES_CLOSING, RULES_FORBIDDEN, RULES_INTRO } from '../shared';

/**
 * Backgrounds for the rule numbers, matched to the rules by index. A sixth rule would still get
 * its number as text but no picture behind it, so this list has to grow with `RULES`.
 */
const NUMBERS = [one, two, three, four, five];

/**
 * The tick is local to one mounted card and is not saved by itself. Only the close button turns it
 * into a lasting acknowledgement.
 */
function RuleCard({ close }: { close: () => void }) {
  // Unticked at every showing.
  const [ticked, setTicked] = useState(false);
  // Reached only through the close button, which is disabled until the box is ticked. The back key
  // closes the overlay without coming through here, so the rules appear again at the next visit.
  const acknowledge = () => {
    close();
    // Updates the store's flag and leads to the stored value that the form reads when it mounts.
    // Without this call, ticking and closing would last for this showing only.
    appStore.updateContributeRuleRead(true);
  };

  // The extras hang on positions in `RULES`: the first rule is followed by the text examples, the
  // second by the number note and a picture, the third by another picture. Reordering the rules
  // would therefore put them under the wrong ones. Each rule's text and each example line also
  // serves as a React key, so they have to be unique within their lists. The bar stays outside the
  // scroll view, which keeps the tick and the close button in sight however long the rules are.
  return (
    <View style={styles.cover} testID="contribute-rule-overlay">
      <View style={styles.card}>
        <ScrollView focusable style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={styles.titleRow}>
            <Image source={tagPicture} style={styles.tag} />
            <Text style={styles.title}>出题规范</Text>
          </View>
          <Text style={styles.paragraph}>{RULES_INTRO}</Text>
          <Text style={styles.forbidden}>{RULES_FORBIDDEN}</Text>
          <Image source={dropDown} style={styles.dropDown} resizeMode="contain" />
          {RULES.map((rule, index) => (
            <View key={rule.card} style={styles.rule}>
              <View style={styles.ruleHead}>
                <ImageBackground source={NUMBERS[index]} style={styles.number}>
                  <Text style={styles.numberText}>{index + 1}</Text>
                </ImageBackground>
                <Text style={styles.ruleText}>{rule.card}</Text>
              </View>
              {index === 0
                ? RULE_EXAMPLES.map(line => (
                    <Text key={line} style={styles.example}>
                      {line}
                    </Text>
                  ))
                : null}
              {index === 1 ? (
                <>
                  <Text style={styles.note}>{RULE_NUMBER_NOTE}</Text>
                  <Image source={example1} style={styles.picture} resizeMode="contain" />
                </>
              ) : null}
              {index === 2 ? <Image source={example2} style={styles.picture} resizeMode="contain" /> : null}
            </View>
          ))}
          <Text style={styles.paragraph}>{RULES_CLOSING}</Text>
        </ScrollView>
        <View style={styles.bar}>
          <TouchFeedback style={styles.tick} onPress={() => setTicked(was => !was)}>
            <View style={[styles.box, ticked ? styles.boxTicked : null]} testID={ticked ? 'rule-ticked' : 'rule-unticked'}>
              {ticked ? <Iconfont name="ok2" size={PxFit(12)} color={Theme.palette.inverse} /> : null}
            </View>
            <Text style={styles.tickText}>我已阅读出题规范</Text>
          </TouchFeedback>
          <TouchFeedback disabled={!ticked} style={[styles.close, ticked ? null : styles.closeDisabled]} onPress={acknowledge}>
            <Text style={styles.closeText}>关闭</Text>
          </TouchFeedback>
        </View>
      </View>
    </View>
  );
}

/** The contribution rules over the whole window, until the user ticks and closes them. */
export const ContributeRuleOverlay = createOverlayKind<void>((_props, close) => <RuleCard close={close} />, {
  placement: 'full',
  label: '出题规范',
});

/**
 * On a window 400 wide the card is 344. The dimmed cover fills the window and centres the card, so
 * 28 remains on either side.
 */
const CARD_WIDTH = Device.WIDTH * 0.86;
/**
 * Takes off the scroll content's padding of `PxFit(20)` on both sides, so the pictures span the
 * text column. The height follows as width / 1.8; a width of 306 gives 170. A change to
 * `bodyContent` has to be repeated here.
 */
const PICTURE_WIDTH = CARD_WIDTH - PxFit(40);

/**
 * The card has a fixed height and the body takes what the bar leaves, so only the rules scroll.
 * The examples are indented by 28, the number's width of 20 plus its margin of 8, which lines them
 * up with the rule text. `closeDisabled` merely fades the button; the `disabled` prop is what
 * blocks the press.
 */
const styles = StyleSheet.create({
  cover: {
    width: Device.WIDTH,
    height: Device.HEIGHT,
    backgroundColor: Theme.scrim(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: CARD_WIDTH, height: Device.HEIGHT * 0.72, backgroundColor: Theme.palette.surface, borderRadius: PxFit(10), overflow: 'hidden' },
  body: { flex: 1 },
  bodyContent: { padding: PxFit(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: PxFit(12) },
  tag: { width: PxFit(20), height: PxFit(20), marginRight: PxFit(6) },
  title: { fontSize: Font(18), fontWeight: 'bold', color: Theme.palette.text },
  paragraph: { fontSize: Font(14), lineHeight: Font(22), color: Theme.palette.text, marginBottom: PxFit(10) },
  forbidden: { fontSize: Font(15), fontWeight: 'bold', color: Theme.palette.text, textAlign: 'center' },
  dropDown: { alignSelf: 'center', width: PxFit(16), height: PxFit(10), marginVertical: PxFit(8) },
  rule: { marginBottom: PxFit(12) },
  ruleHead: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { width: PxFit(20), height: PxFit(20), alignItems: 'center', justifyContent: 'center', marginRight: PxFit(8) },
  numberText: { fontSize: Font(12), fontWeight: 'bold', color: Theme.palette.inverse },
  ruleText: { flex: 1, fontSize: Font(14), lineHeight: Font(20), color: Theme.palette.text },
  example: { fontSize: Font(13), lineHeight: Font(20), color: Theme.palette.textSecondary, marginLeft: PxFit(28) },
  note: { fontSize: Font(13), lineHeight: Font(20), color: Theme.palette.alert, marginTop: PxFit(6) },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.8, marginTop: PxFit(8), alignSelf: 'center' },
  bar: {
    // Grows with large text.
    minHeight: PxFit(56),
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PxFit(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.palette.border,
  },
  tick: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: PxFit(18),
    height: PxFit(18),
    borderRadius: PxFit(9),
    borderWidth: 1,
    borderColor: Theme.palette.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: PxFit(6),
  },
  boxTicked: { backgroundColor: Theme.palette.brand, borderColor: Theme.palette.brand },
  tickText: { fontSize: Font(14), color: Theme.palette.text },
  close: {
    paddingHorizontal: PxFit(22),
    paddingVertical: PxFit(8),
    borderRadius: PxFit(18),
    backgroundColor: Theme.palette.brand,
  },
  closeDisabled: { opacity: 0.4 },
  closeText: { fontSize: Font(15), color: Theme.palette.inverse },
});
