import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * The page above the banner. Only a page taller than the screen scrolls (a
 * zoomed page, large text), so a drag on the card is never a scroll.
 */
export function GamePage({ children }: { children: ReactNode }) {
  const [pageHeight, setPageHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      scrollEnabled={contentHeight > pageHeight + 1}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      showsVerticalScrollIndicator={false}
      testID="game-page"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { flexGrow: 1 },
});
