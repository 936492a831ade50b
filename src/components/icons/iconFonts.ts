// On the phone the icon fonts are bundled by the native project.
export {};
