// Shared test set-up that needs the jest globals.
export {};
