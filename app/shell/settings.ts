// The shell's fixed settings: what the window looks like and what the pages are told.

export const appName = "Kestrova";

/** Groups the window (and its task-bar entry) under one name. */
export const appUserModelId = "com.kestrova.desktop";

/** A private network address used as the example of a kennel computer's address. */
export const exampleRemoteAddress = "192.168.1.20";

export const kennelPortDefault = 5174;

export const windowSize = { width: 1440, height: 920, minWidth: 1100, minHeight: 720 } as const;

export const windowBackground = "#f4efe6";

export const healthPath = "/api/health";

/** The publisher's update feed for the Windows build; a release is built with its own address here. */
export const updateFeedUrl = "https://updates.kestrova.app/desktop/win";

/**
 * The publisher's Ed25519 public key (PEM). A release is built with the publisher's key here; without one no
 * update can be verified, so none is ever installed.
 */
export const updatePublisherKey = "";

/** How long the update server may stay silent, before it answers or in the middle of a download. */
export const updateTimeoutMs = 30_000;
