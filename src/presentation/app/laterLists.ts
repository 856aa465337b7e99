// On a device the lists are react-native's own, in the one bundle: nothing to hand over.
export function handOverLaterLists(): void {}
