/*
 * Shows a static guidance page of headings, paragraphs and one sample picture inside a scrolling
 * page container. It keeps no state and loads nothing; the only variable text is the app name,
 * taken from the global `Config` at render.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { PageContainer } from '../../../components';
import example from '../../../assets/images/ic_audit_rule.jpg';

/** Guidance for users who review contributed questions. */
export function AuditRule() {
  return (
    <PageContainer
      title="审核指南"
      white
      frame="scroll"
      scrollStyle={styles.page}
      scrollContentStyle={styles.content}>
      <Text style={styles.heading}>致各位审题的答友：</Text>
      <Text style={styles.paragraph}>
        {`审题是为了从众多题目中挑选出有价值的题目，供大家一起学习。\n每一位审题的答友都肩负着一份责任，请认真、负责地审核每一道题。\n${Config.AppName}是大家学习的家园，需要每一位答友共同维护。`}
      </Text>
      <Text style={styles.paragraph}>
        有价值的审题和评论可能获得贡献点，并提升您的信用；审核通过无价值的题目或恶意审题，则会降低您的信用。
      </Text>
      <Text style={styles.paragraph}>{`最终审判标准归${Config.AppName}官方所有。`}</Text>
      <Text style={styles.heading}>审题示范</Text>
      <Image source={example} style={styles.example} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.heading}>审题概率</Text>
      <Text style={styles.paragraph}>
        用户能审题并且有题要审核时， 50%机会被推荐一波审题（最多10个），不会审的题可以下一题暂时跳过
      </Text>
    </PageContainer>
  );
}

/**
 * The 30 is the content's horizontal padding of 15 on both sides, so the picture fills the text
 * column exactly. On a 360-wide device this gives 330, and the style below derives a height of 330
 * * 964 / 933, about 341, which keeps the picture's proportions. It is computed once when the
 * module loads, so changing the padding means changing this number too.
 */
const EXAMPLE_WIDTH = Device.WIDTH - 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  content: { paddingHorizontal: 15, paddingBottom: Device.HOME_INDICATOR_HEIGHT + 20 },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: Font(17),
    fontWeight: 'bold',
    color: Theme.palette.text,
  },
  paragraph: { marginBottom: 10, fontSize: Font(14), lineHeight: Font(22), color: Theme.palette.text },
  example: { width: EXAMPLE_WIDTH, height: (EXAMPLE_WIDTH * 964) / 933, marginBottom: 40 },
});
