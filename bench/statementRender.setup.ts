// A phone's window and the statement row's drawn height, as the list would measure them on a device.
import { installMemoryPlatform } from '../src/platform/memory';

installMemoryPlatform();

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const { benchWindow, benchRowHeight } = jest.requireActual('./statementGeometry');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, ...benchWindow }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, ...benchWindow }),
    measureItemLayout: () => ({ x: 0, y: 0, width: benchWindow.width, height: benchRowHeight }),
  };
});
