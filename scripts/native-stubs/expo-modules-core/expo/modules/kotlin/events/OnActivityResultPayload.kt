package expo.modules.kotlin.events

import android.content.Intent

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/events/OnActivityResultPayload.kt: data class OnActivityResultPayload(val requestCode: Int, val resultCode: Int, val data: Intent?)
data class OnActivityResultPayload(val requestCode: Int, val resultCode: Int, val data: Intent?)
