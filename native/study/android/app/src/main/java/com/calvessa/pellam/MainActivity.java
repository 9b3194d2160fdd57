package com.calvessa.pellam;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.os.Build;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The channel the reminders are raised on; the web code names it when it schedules them. */
    static final String REMINDER_CHANNEL_ID = "ChannelId";

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        createReminderChannel();
    }

    // Android 8 and later show a notification only on an existing channel. Creating it at
    // every start is harmless: a channel that exists keeps what the user has changed in it.
    private void createReminderChannel() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationChannel channel = new NotificationChannel(
            REMINDER_CHANNEL_ID,
            getString(R.string.app_name),
            NotificationManager.IMPORTANCE_MAX
        );
        channel.setDescription(getString(R.string.reminder_channel_description));
        NotificationManager manager = getSystemService(NotificationManager.class);
        if (manager != null) manager.createNotificationChannel(channel);
    }
}
