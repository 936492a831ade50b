/*
 * Lays the configured services out as horizontally swiped pages and marks the page in view with a
 * dot. gridLayout picks the layout, gridPages cuts the entries into pages of columns, and the
 * nested maps draw page, column and cell in that order. Scrolling feeds the horizontal offset to
 * pageInView, whose result is the component's only state. A press hands the whole entry to the
 * caller, which decides what to open.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { ServiceEntry } from '@/domain/servicesGrid/serviceEntry';
import { gridLayout, gridPages, pageInView } from '@/domain/servicesGrid/servicesGrid';
import { SectionTitle } from './SectionTitle';
import { servicePicture } from './servicePictures';
import { RedPoint } from '@/components/badges/RedPoint';

/**
 * withMemberServices changes two things together, the layout from gridLayout and the cell height,
 * so both must stay in step when either is altered.
 */
interface ServiceGridProps {
  entries: ServiceEntry[];
  withMemberServices: boolean;
  onPress: (entry: ServiceEntry) => void;
}

/** The policy services: pages of icons side by side, filled column by column, with a dot per page. */
export function ServiceGrid({ entries, withMemberServices, onPress }: ServiceGridProps): React.JSX.Element {
  // The window width sizes the pages and the cells and converts the scroll offset into a page.
  // Using one value for all three keeps the dot in line with the paging, also after the window
  // changes size.
  const { width } = useWindowDimensions();
  const layout = gridLayout(withMemberServices);
  // Three levels deep: pages, their columns, and the entries of a column from top to bottom. No
  // entries may mean no pages, so nothing below reads a page by a fixed index.
  const pages = gridPages(entries, layout);
  // Zero-based, and compared with each dot's index. Scroll events arrive many times during a
  // swipe, but setting the same number again does not draw the grid anew.
  const [active, setActive] = useState(0);
  // With a window 360 wide and a layout of 4 columns, a cell is 90 wide, and a full page takes up
  // exactly the window.
  const cellWidth = width / layout.columns;
  // Cells are 12 lower when member services are present.
  const cellHeight = withMemberServices ? 84 : 96;

  return (
    <View style={styles.grid} testID="services.grid">
      <SectionTitle icon="clipboard" colour="#2f6fd8" title="保单服务" />
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setActive(pageInView(event.nativeEvent.contentOffset.x, width, pages.length))}
        testID="services.grid.pages"
      >
        {pages.map((columns, pageIndex) => (
          <View key={pageIndex} style={[styles.page, { width }]} testID={`services.grid.page.${pageIndex}`}>
            {columns.map((column, columnIndex) => (
              <View key={columnIndex} style={{ width: cellWidth }}>
                {column.map((entry) => (
                  <TouchableOpacity
                    key={`${entry.functionCode}-${entry.functionName}`}
                    style={[styles.cell, { height: cellHeight }]}
                    onPress={() => onPress(entry)}
                    testID={`services.cell.${entry.functionCode}`}
                  >
                    <View>
                      <Image source={{ uri: servicePicture(entry.functionPic) }} style={styles.icon} />
                      <RedPoint isShow={!!entry.showRedPoint} testID={`services.cell.${entry.functionCode}.redPoint`} />
                    </View>
                    <Text style={styles.name} numberOfLines={1}>
                      {entry.functionName}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === active && styles.activeDot]}
            testID={`services.grid.dot.${index}${index === active ? '.active' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * activeDot comes after dot in the style list, so its colour and its width of 12 replace the grey
 * and the 6.
 */
const styles = StyleSheet.create({
  grid: { backgroundColor: 'white', paddingBottom: 8 },
  page: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36 },
  name: { marginTop: 6, fontSize: 12, color: '#333' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#d8d8d8' },
  activeDot: { backgroundColor: '#2f6fd8', width: 12 },
});
