// The types of the packaged icon font's helpers, for the build plugin and the tests.
export declare const ICON_FONT: string
export declare function kitIconFont(): Buffer
