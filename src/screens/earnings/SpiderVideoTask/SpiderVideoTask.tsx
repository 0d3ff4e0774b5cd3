/*
 * Draws a scrolling page of three intro pictures, one under another. Each picture's height follows
 * from the window's width and the picture's own size, so none is cropped or stretched.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { PageContainer } from '../../../components';
import first from '../../../assets/images/bg_spider_video_intro_1.png';
import second from '../../../assets/images/bg_spider_video_intro_2.png';
import third from '../../../assets/images/bg_spider_video_intro_3.png';

// Each picture at the window's width less the margins, in its own proportions.
const PICTURES = [
  { source: first, width: 892, height: 724 },
  { source: second, width: 989, height: 1598 },
  { source: third, width: 989, height: 1670 },
];

/** How the video-collect task works, in three pictures. */
export function SpiderVideoTask() {
  // The 30 is the column's left and right padding of 15 each; change them together. A window 360
  // wide leaves 330, and the first picture is then 330 * 724 / 892, about 268 high.
  const width = Device.WIDTH - 30;
  return (
    <PageContainer title="任务介绍" white frame="scroll" scrollContentStyle={styles.column}>
      {PICTURES.map((picture, index) => (
        <Image
          key={index}
          source={picture.source}
          style={{ width, height: (width * picture.height) / picture.width }}
          resizeMode="contain"
          testID={`spider-intro-${index + 1}`}
        />
      ))}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15 },
});
