import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppWebView, staysOnSource, type WebViewMessage } from '../../../components';
import { articleDocument, HEIGHT_SCRIPT, heightFromMessage } from './articleFrame';

/** The article's HTML in its frame, as tall as the page says it is (nothing until it says). */
export function ArticleBody({ body }: { body: string | null | undefined }) {
  const [height, setHeight] = useState(0);
  const source = useMemo(() => ({ html: articleDocument(body, Device.WIDTH) }), [body]);
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessage) => {
      // Only the document the view was given speaks for the article.
      if (!staysOnSource(source)({ url: nativeEvent.url })) {
        return;
      }
      const next = heightFromMessage(nativeEvent.data);
      if (next !== null) {
        setHeight(next);
      }
    },
    [source],
  );
  return (
    <AppWebView
      source={source}
      injectedJavaScript={HEIGHT_SCRIPT}
      onMessage={onMessage}
      scrollEnabled={false}
      style={[styles.body, { height }]}
      testID="article-body"
    />
  );
}

const styles = StyleSheet.create({
  // Sized by its height alone: the frame's own flex would stretch or squeeze it.
  body: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%', backgroundColor: 'transparent' },
});
