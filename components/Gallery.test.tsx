/*
 * Mounts the gallery block inside a real stack navigator and follows a press through to the screen
 * it opens. A small screen registered as `GalleryScreen` records its route params, so the test can
 * compare them with the items given.
 */
import { createStackNavigator } from '@react-navigation/stack';
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { renderWithApp } from '../test/render';
import { Gallery } from './Gallery';

const Stack = createStackNavigator();

test('three items show +3 and open the gallery with all of them; no items show nothing', async () => {
  // Answers each size request at once with 800 by 600, so no picture has to be fetched.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 600));
  const opened = jest.fn();
  const items = [1, 2, 3].map((n) => ({
    source: { uri: `https://img/${n}.jpg` },
    caption: `c${n}`,
  }));
  // Draws nothing; its use is to report what the navigation carried.
  function GalleryScreen({ route }: { route: { params?: object } }) {
    opened(route.params);
    return null;
  }
  const screen = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Host">
        {() => (
          <>
            <Gallery testID="G" items={items} />
            <Gallery testID="Empty" items={[]} />
          </>
        )}
      </Stack.Screen>
      <Stack.Screen name="GalleryScreen" component={GalleryScreen} />
    </Stack.Navigator>,
  );
  // Waits for the block to appear; the empty gallery is checked after that, so its absence is not
  // just an early look.
  expect(await screen.findByText('+3')).toBeTruthy();
  expect(screen.queryByTestId('Empty')).toBeNull();
  rtl.fireEvent.press(screen.getByTestId('G'));
  await rtl.waitFor(() => expect(opened).toHaveBeenCalledWith({ items }));
});
