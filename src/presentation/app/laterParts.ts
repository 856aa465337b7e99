// On a device every part is in the one bundle: nothing to hand over.
export function handOverLaterParts(): void {}
